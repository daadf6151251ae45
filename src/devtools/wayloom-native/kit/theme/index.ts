export { theme } from './theme';
export type { ColorKey } from './theme';
