export { default, default as HeaderPage } from './HeaderPage';
export type { HeaderPageProps } from './HeaderPage';
