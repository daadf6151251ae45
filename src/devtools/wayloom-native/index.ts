export { WayloomConfiguration } from './core';
export { createWayloom } from './wrapper';
export type { WayloomProps } from './wrapper';
