export { Category } from './Category';
export { CategoryConnector } from './CategoryConnector';
