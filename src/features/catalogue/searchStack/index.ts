export { StackSearch } from './StackSearch';
