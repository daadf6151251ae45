// The content security policy of the production page. Its hashes come from the page it is
// given, so it is computed last, over the final HTML; a step that rewrites the page after
// this one passes its result through `withContentSecurityPolicy` again.
import { createHash } from 'node:crypto';
import { captchaPageHtml } from '../src/platform/captcha/captchaPage';
import { MESSAGE_BRIDGE_SCRIPT, withMessageBridge } from '../src/platform/webView/source';
import type { Settings } from '../src/app/config/settings';

export type PolicySettings = Pick<
  Settings,
  | 'baseUrlProd'
  | 'pushServiceUrl'
  | 'remoteConfigUrl'
  | 'captchaWidgetUrl'
  | 'captchaClientKey'
  | 'authAgreementLink'
>;

const META = /<meta\s+http-equiv=["']?Content-Security-Policy["']?[^>]*>\s*/gi;

const hash = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// Attribute values reach the policy check decoded.
function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The inline scripts, style elements and style attributes of a page, as the browser checks them. */
export function inlineContent(html: string): {
  scripts: string[];
  styles: string[];
  styleAttributes: string[];
} {
  const scripts: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${attributes}`)) scripts.push(body);
  }
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi)].map(
    ([, body]) => body,
  );
  const styleAttributes = [
    ...html.matchAll(/<[a-z][^>]*?\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi),
  ].map(([, double, single]) => decodeAttribute(double ?? single));
  return { scripts, styles, styleAttributes };
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const unique = (items: (string | undefined)[]) => [
  ...new Set(items.filter((item): item is string => Boolean(item))),
];

/** The policy for a page: its own inline content, and the captcha page that its frame loads from memory. */
export function contentSecurityPolicy(html: string, settings: PolicySettings): string {
  const page = inlineContent(html.replace(META, ''));
  // A frame's inline page is under this policy too (it inherits it), besides its own.
  const framed = inlineContent(
    withMessageBridge(
      captchaPageHtml({
        scriptUrl: settings.captchaWidgetUrl,
        clientKey: settings.captchaClientKey,
      }),
      'channel',
    ),
  );
  const widget = originOf(settings.captchaWidgetUrl);
  const policyPage = originOf(settings.authAgreementLink);
  const services = unique([
    originOf(settings.baseUrlProd),
    originOf(settings.pushServiceUrl),
    originOf(settings.remoteConfigUrl),
  ]);
  const scriptHashes = unique(
    [...page.scripts, ...framed.scripts, MESSAGE_BRIDGE_SCRIPT].map(hash),
  );
  const styleHashes = unique([...page.styles, ...framed.styles].map(hash));
  const attributeHashes = unique(page.styleAttributes.map(hash));
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", widget, ...scriptHashes]],
    [
      'style-src',
      [
        "'self'",
        widget,
        // The style sheet the view layer fills through its rule list starts empty.
        hash(''),
        ...styleHashes,
        ...(attributeHashes.length > 0 ? ["'unsafe-hashes'", ...attributeHashes] : []),
      ],
    ],
    ['img-src', ["'self'", ...services, widget, 'data:', 'blob:']],
    // The policy page's frame is probed for its status beside it.
    ['connect-src', [...services, widget, policyPage]],
    ['frame-src', [widget, policyPage]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const listed = unique(sources);
      return `${name} ${listed.length > 0 ? listed.join(' ') : "'none'"}`;
    })
    .join('; ');
}

/** The page with its policy as the first element after its character set. */
export function withContentSecurityPolicy(html: string, settings: PolicySettings): string {
  const page = html.replace(META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page, settings)}">`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(page) ?? /<head\b[^>]*>/i.exec(page);
  if (!charset) return meta + page;
  const at = charset.index + charset[0].length;
  return page.slice(0, at) + meta + page.slice(at);
}
