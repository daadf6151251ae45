import { settings } from '@/app/config/settings';

// The maker's outside addresses; the site origin and the policy page live with the catalogue
// and the shell.
export const SOCIAL_OK_LINK = settings.socialOkLink;
export const SOCIAL_TELEGRAM_LINK = settings.socialTelegramLink;
export const SOCIAL_TIKTOK_LINK = settings.socialTiktokLink;
export const SOCIAL_VK_LINK = settings.socialVkLink;
export const SOCIAL_YOUTUBE_LINK = settings.socialYoutubeLink;
export const SHOP_SITE_LINK = settings.shopSiteLink;
export const SUPPORT_EMAIL = settings.supportEmail;
