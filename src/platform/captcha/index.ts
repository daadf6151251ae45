export { captchaPageHtml, widgetOrigin } from './captchaPage';
export type { CaptchaWidgetSettings } from './captchaPage';
