export { ButtonFavorites } from './ButtonFavorites';
export { FavouriteButton } from './FavouriteButton';
export { usePostDeleteFavorites } from './usePostDeleteFavorites';
export { LOGIN_PROMPT_TITLES, showLoginPrompt, useLoginAction } from './loginPrompt';
