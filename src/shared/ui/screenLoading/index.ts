export { ScreenLoading } from './ScreenLoading';
