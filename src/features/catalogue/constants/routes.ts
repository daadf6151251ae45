import { settings } from '@/app/config/settings';

export const TAB_HOME = 'Tab_Home';
export const TAB_SEARCH = 'Tab_Search';
export const TAB_FAVOURITES = 'Tab_Favourites';
export const TAB_SETTINGS = 'Tab_Settings';

// Home stack
export const SCREENS_MAIN_HOME = 'MainHome';
export const SCREENS_MAIN_CATEGORY = 'CategoriesList';
export const SCREENS_MAIN_COOK_TAG = 'CookingTags';
export const SCREENS_MAIN_ADD_DEVICE = 'AddDevice';
export const SCREENS_MAIN_DEVICE_LIST = 'DeviceList';
export const SCREENS_MAIN_CONFIRM_ADD = 'ConfirmationAddDevice';
export const SCREENS_MAIN_TO_STACK_SEARCH = 'MainStackToStackSearch';
export const SCREENS_NOTIFICATIONS_LIST = 'NotificationsList';
export const SCREENS_NOTIFICATIONS_DETAILS = 'NotificationsDetails';
export const SCREENS_NOTIFICATION_SETTINGS = 'NotificationsSettingsMain';

// Search stack
export const SCREENS_SEARCH_RECIPES_LIST = 'RecipesList';
export const SCREENS_SEARCH_RECIPE = 'Recipe';
export const SCREENS_SEARCH_FILTERS = 'Filters';
export const SCREENS_SEARCH_RECIPESTEP = 'RecipeStep';

// Favourites stack; its recipe route shares the search stack's name
export const SCREENS_FAVOURITES_RECIPES_LIST = 'FavouritesList';
export const SCREENS_FAVOURITES_RECIPE = 'Recipe';
export const SCREENS_FAVOURITES_FILTERS = 'FavouritesFilters';
export const SCREENS_FAVOURITES_RECIPE_STEPS = 'FavouritesRecipeStep';

// Settings stack
export const SCREENS_SETTINGS_MAIN = 'MainSettings';
export const SCREENS_SETTINGS_DEVICES = 'DeviceDelete';
export const SCREENS_SETTINGS_POLICY = 'WebView';
export const SCREENS_SETTINGS_PROFILE = 'accountUpdate';
export const SCREENS_SETTINGS_PROFILE_SUCCESS = 'accountUpdateSuccess';
export const SCREENS_SETTINGS_ABOUT = 'AboutApplication';
export const SCREENS_SETTINGS_APPLICATION = 'SettingsApplication';
export const SCREENS_SETTINGS_NOTIFICATION_SETTINGS = 'NotificationsSettings';
export const SCREENS_SETTINGS_APPEARENCEUPDATE = 'appearanceUpdate';

/** Marks a shared recipe link; the link token follows it. */
export const NAME_DEEPLINK_PROPS = 'openrecipe/';
/** Marks an encoded tag link; the link token follows it. */
export const NAME_DEEPLINK_TAGS_PROPS = 'opentag/';
/** The maker's site origin without a trailing "/", prefix of shared recipe links. */
export const NAME_WEBSITE = settings.websiteOrigin.replace(/\/+$/, '');
