import { settings } from '@/app/config/settings';
import { captchaPageHtml, widgetOrigin, type CaptchaWidgetSettings } from '@/platform/captcha';

const captchaWidget: CaptchaWidgetSettings = {
  scriptUrl: settings.captchaWidgetUrl,
  clientKey: settings.captchaClientKey,
};

/** The captcha page, loaded from memory. */
export const CAPTCHA_INLINE_HTML = captchaPageHtml(captchaWidget);

const WIDGET_ORIGIN = widgetOrigin(captchaWidget.scriptUrl);

/** The view loads the inline page and the widget's origin, nothing else. */
export const CAPTCHA_ORIGIN_WHITELIST = WIDGET_ORIGIN ? [WIDGET_ORIGIN] : [];

// An inline page has no address of its own: phones report it as about:blank (or srcdoc).
const INLINE_PAGE = /^about:(blank|srcdoc)$/;

export function isInlinePage(url: string | undefined): boolean {
  return url === undefined || url === '' || INLINE_PAGE.test(url);
}

/** Whether the view may load an address: the inline page, or the widget's own origin. */
export function mayLoad(url: string): boolean {
  if (isInlinePage(url)) return true;
  try {
    return WIDGET_ORIGIN !== undefined && new URL(url).origin === WIDGET_ORIGIN;
  } catch {
    return false;
  }
}

export type CaptchaMessage = { kind: 'token'; token: string } | { kind: 'error' } | null;

/** The text after the first marker, up to the next one or the end. */
function after(data: string, marker: string): string {
  const start = data.indexOf(marker);
  if (start < 0) return '';
  const from = start + marker.length;
  const next = data.indexOf(marker, from);
  return data.slice(from, next < 0 ? undefined : next);
}

/** Reads a message of the page: a token wins over an error; anything else is nothing. */
export function readCaptchaMessage(data: unknown): CaptchaMessage {
  if (typeof data !== 'string') return null;
  const token = after(data, 'token:');
  if (token) return { kind: 'token', token };
  if (after(data, 'error:')) return { kind: 'error' };
  return null;
}
