export { Captcha } from './Captcha';
export type { CaptchaProps } from './Captcha';
export { CaptchaConnector } from './CaptchaConnector';
export type { CaptchaConnectorProps } from './CaptchaConnector';
export { CAPTCHA_INLINE_HTML, readCaptchaMessage } from './captchaPage';
