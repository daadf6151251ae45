import { isLoadableUri, sandboxFor, withMessageBridge, MESSAGE_BRIDGE_SCRIPT } from './source';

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
  it('puts the bridge first in the head so page scripts find it', () => {
    const page = withMessageBridge('<html><head><title>t</title></head><body></body></html>');
    expect(page).toBe(
      `<html><head>${MESSAGE_BRIDGE_SCRIPT}<title>t</title></head><body></body></html>`,
    );
  });

  it('prepends the bridge to a page without a head', () => {
    expect(withMessageBridge('<p>hi</p>')).toBe(`${MESSAGE_BRIDGE_SCRIPT}<p>hi</p>`);
  });
});

describe('sandboxFor', () => {
  const host = 'http://127.0.0.1:8081';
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
