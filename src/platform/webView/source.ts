import type { WebViewSource } from './types';

export const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

const LOADABLE_SCHEMES = new Set(['http:', 'https:']);

function globToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

function originOf(url: URL): string {
  return url.protocol === 'about:' ? url.href : url.origin;
}

/**
 * Whether an address may be loaded into the frame. Only web addresses (and about:blank) are
 * loaded: a javascript: or data: address would run in the context of the host page.
 */
export function isLoadableUri(
  uri: string,
  originWhitelist: string[] = DEFAULT_ORIGIN_WHITELIST,
): boolean {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.href === 'about:blank') return true;
  if (!LOADABLE_SCHEMES.has(url.protocol)) return false;
  const origin = originOf(url);
  return originWhitelist.some((pattern) => globToRegExp(pattern).test(origin));
}

/** Gives inline pages the message channel that pages in a phone's web view find ready. */
export const MESSAGE_BRIDGE_SCRIPT =
  '<script>window.ReactNativeWebView={postMessage:function(data){' +
  "window.parent.postMessage(String(data),'*');}};</script>";

export function withMessageBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + MESSAGE_BRIDGE_SCRIPT + html.slice(at);
  }
  return MESSAGE_BRIDGE_SCRIPT + html;
}

/**
 * Sandbox flags for the frame. Inline pages and pages of the host's own origin get an opaque
 * origin, so they cannot reach into the application; other origins are kept apart by the
 * browser already and keep their own storage.
 */
export function sandboxFor(source: WebViewSource | undefined, hostOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  if (!source || !('uri' in source)) return base;
  try {
    return new URL(source.uri).origin === hostOrigin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}
