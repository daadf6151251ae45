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

/** Where an inline page finds the channel of its load; the bridge takes it out before any other script runs. */
const CHANNEL_META = 'zesta-bridge';

/**
 * Gives inline pages the message channel that pages in a phone's web view find ready. Each
 * message carries the channel of the load, which only this page ever held: a page the frame
 * is navigated to cannot post in its name. The script is the same for every load (the page's
 * security policy lists its hash).
 */
export const MESSAGE_BRIDGE_SCRIPT =
  '(function(){var m=document.querySelector(\'meta[name="' +
  CHANNEL_META +
  '"]\'),c=m&&m.content,p=window.parent;if(m)m.remove();' +
  'window.ReactNativeWebView={postMessage:function(d){p.postMessage({bridge:c,data:String(d)},"*");}};})();';

/** A fresh channel for one load of an inline page. */
export function newChannel(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function withMessageBridge(html: string, channel: string): string {
  const bridge = `<meta name="${CHANNEL_META}" content="${channel}"><script>${MESSAGE_BRIDGE_SCRIPT}</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + bridge + html.slice(at);
  }
  return bridge + html;
}

/** The text of a message that the bridge of this channel posted; nothing for any other. */
export function bridgeMessage(data: unknown, channel: string | null): string | undefined {
  if (!channel || typeof data !== 'object' || data === null) return undefined;
  const { bridge, data: text } = data as { bridge?: unknown; data?: unknown };
  return bridge === channel && typeof text === 'string' ? text : undefined;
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
