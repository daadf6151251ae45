/*
 * Covers the helpers behind the web frame: the address check, the bridge written into inline HTML,
 * the reading of its messages and the sandbox flags. One channel string ties the middle two
 * together, since a message counts only when it repeats the channel its page was given.
 */
import {
  bridgeMessage,
  isLoadableUri,
  newChannel,
  sandboxFor,
  withMessageBridge,
  MESSAGE_BRIDGE_SCRIPT,
} from './source';

describe('isLoadableUri', () => {
  it.each([
    ['https://example.org/policy', undefined, true],
    ['http://127.0.0.1:8082/page', undefined, true],
    ['about:blank', undefined, true],
    ['javascript:alert(1)', undefined, false],
    ['javascript:alert(1)', ['*'], false],
    ['data:text/html,<script>1</script>', ['*'], false],
    ['file:///etc/passwd', ['*'], false],
    ['not an address', undefined, false],
    ['http://example.org/', ['https://*'], false],
    ['https://pages.example.org/a', ['https://*.example.org'], true],
    ['https://example.com/a', ['https://*.example.org'], false],
  ])('%s with %j is %s', (uri, whitelist, expected) => {
    expect(isLoadableUri(uri, whitelist)).toBe(expected);
  });
});

describe('withMessageBridge', () => {
  const bridge = `<meta name="zesta-bridge" content="c1"><script>${MESSAGE_BRIDGE_SCRIPT}</script>`;

  it('puts the bridge first in the head so page scripts find it', () => {
    const page = withMessageBridge('<html><head><title>t</title></head><body></body></html>', 'c1');
    expect(page).toBe(`<html><head>${bridge}<title>t</title></head><body></body></html>`);
  });

  it('prepends the bridge to a page without a head', () => {
    expect(withMessageBridge('<p>hi</p>', 'c1')).toBe(`${bridge}<p>hi</p>`);
  });

  it('gives every load a channel of its own', () => {
    const channels = new Set(Array.from({ length: 20 }, () => newChannel()));
    expect(channels.size).toBe(20);
    // 16 random bytes at two hex digits each give 32 characters; zero padding keeps small bytes
    // from shortening it.
    for (const channel of channels) expect(channel).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('bridgeMessage', () => {
  // A null channel is refused before the comparison, so a null `bridge` cannot match it.
  it.each([
    [{ bridge: 'c1', data: 'token:abc' }, 'c1', 'token:abc'],
    [{ bridge: 'c1', data: 'token:abc' }, 'c2', undefined],
    [{ bridge: 'c1', data: 'token:abc' }, null, undefined],
    [{ bridge: null, data: 'token:abc' }, null, undefined],
    [{ bridge: 'c1', data: 42 }, 'c1', undefined],
    ['token:abc', 'c1', undefined],
    [null, 'c1', undefined],
  ])('%j on channel %j reads as %j', (data, channel, expected) => {
    expect(bridgeMessage(data, channel)).toBe(expected);
  });
});

describe('sandboxFor', () => {
  const host = 'http://127.0.0.1:8081';
  // Only an address of another origin keeps `allow-same-origin`; the host's own page is treated
  // like inline HTML.
  it.each([
    [{ html: '<p/>' }, false],
    [{ uri: 'http://127.0.0.1:8081/e2e/page.html' }, false],
    [{ uri: 'https://example.org/policy' }, true],
    [undefined, false],
  ])('%j keeps its own origin: %s', (source, sameOrigin) => {
    expect(sandboxFor(source, host).includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandboxFor(source, host)).toContain('allow-scripts');
  });
});
