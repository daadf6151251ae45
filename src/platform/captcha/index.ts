export { captchaWidget } from './captchaPage';
export { captchaPageHtml, widgetOrigin } from './captchaPageHtml';
export type { CaptchaWidgetSettings } from './captchaPageHtml';
