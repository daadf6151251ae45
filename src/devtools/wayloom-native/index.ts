export { WayloomConfiguration } from './core';
