export { StackSettings } from './StackSettings';
export { HeadersStackSettings } from './stack/HeadersStackSettings';
export { SETTINGS_ROUTES } from './stack/settingsScreens';
export type { SettingsRoute } from './stack/settingsScreens';
export type { SettingsNavigation, SettingsStackParamList } from './stack/routes';
export { mailtoLinking } from './lib/mailtoLinking';
export {
  SHOP_SITE_LINK,
  SOCIAL_OK_LINK,
  SOCIAL_TELEGRAM_LINK,
  SOCIAL_TIKTOK_LINK,
  SOCIAL_VK_LINK,
  SOCIAL_YOUTUBE_LINK,
  SUPPORT_EMAIL,
} from './lib/links';
