export { CookingTags } from './CookingTags';
export { CookingTagsConnector } from './CookingTagsConnector';
