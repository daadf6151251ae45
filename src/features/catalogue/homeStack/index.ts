export { StackMain } from './StackMain';
export type { StackMainProps } from './StackMain';
