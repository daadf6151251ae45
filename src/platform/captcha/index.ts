export { captchaPageHtml, captchaWidget, widgetOrigin } from './captchaPage';
export type { CaptchaWidgetSettings } from './captchaPage';
