export { default, default as ButtonRight } from './ButtonRight';
export type { ButtonRightProps } from './ButtonRight';
