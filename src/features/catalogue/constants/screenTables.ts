// Per stack: the routes that hide the tab bar, and the header title of each route.

export type TitleTable = Readonly<Partial<Record<string, string>>>;

// Without a prototype, a route name such as "constructor" finds no title either.
const titles = (table: Record<string, string>): TitleTable =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, string>, table));

export const HIDE_TAB_ON_SCREEN_MAIN: readonly string[] = [
  'CategoriesList',
  'CookingTags',
  'AddDevice',
  'DeviceList',
  'ConfirmationAddDevice',
  'NotificationsDetails',
  'NotificationsList',
];

export const HIDE_TAB_ON_SCREEN_SEARCH: readonly string[] = ['Recipe', 'Filters', 'RecipeStep'];

export const HIDE_TAB_ON_SCREEN_FAVOURITES: readonly string[] = [
  'Recipe',
  'FavouritesFilters',
  'FavouritesRecipeStep',
];

export const HIDE_TAB_ON_SCREEN_SETTINGS: readonly string[] = [
  'DeviceDelete',
  'WebView',
  'AboutApplication',
];

/** Titles of the search stack, the home stack's inner screens and the filters header. */
export const HEADERS_SCREEN_SEARCH_NAMES = titles({
  RecipesList: 'Список рецептов',
  Recipe: 'BRIMSAL Зеста',
  Filters: 'Фильтры',
  RecipeStep: 'Пошаговый рецепт',
  NotificationsDetails: 'Уведомление',
  NotificationsList: 'Список уведомлений',
  NotificationsSettingsMain: 'Настройки уведомлений',
  CategoriesList: 'Категории',
});

export const HEADERS_SCREEN_FAVOURITES_NAMES = titles({
  FavouritesList: 'Избранное',
  Recipe: 'BRIMSAL Зеста',
  // The last letter is a Latin "e", shown as stored.
  FavouritesFilters: 'Фильтры избранноe',
  FavouritesRecipeStep: 'Пошаговый рецепт',
});

export const HEADERS_SCREEN_SETTINGS_NAMES = titles({
  MainSettings: 'Настройки',
  DeviceDelete: 'Настройки устройств',
  WebView: 'Политика',
  AboutApplication: 'О приложении',
  NotificationsSettings: 'Настройки уведомлений',
  SettingsApplication: 'Настройки приложения',
  appearanceUpdate: 'Тема приложения',
});
