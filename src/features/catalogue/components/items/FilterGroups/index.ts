export { CategoryHeaderFilter } from './CategoryHeaderFilter';
export { CookingTagHeaderFilter } from './CookingTagHeaderFilter';
