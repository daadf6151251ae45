import { settings } from '@/app/config/settings';
import type { CaptchaWidgetSettings } from './captchaPageHtml';

export const captchaWidget: CaptchaWidgetSettings = {
  scriptUrl: settings.captchaWidgetUrl,
  clientKey: settings.captchaClientKey,
};
