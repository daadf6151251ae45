export { PanelButtons } from './PanelButtons';
