export { PageDots } from './PageDots';
