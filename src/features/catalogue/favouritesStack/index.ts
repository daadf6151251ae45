export { StackFavorites } from './StackFavorites';
