import { Linking, linkingTesting } from './linking';

afterEach(() => linkingTesting.reset());

describe('Linking', () => {
  it.each([
    ['https://www.brimsal.example/', true],
    ['mailto:support@brimsal.example?subject=x', true],
    ['tel:+79990000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(Linking.canOpenURL(url)).resolves.toBe(openable);
    if (openable) await expect(Linking.openURL(url)).resolves.toBeUndefined();
    else await expect(Linking.openURL(url)).rejects.toThrow();
  });

  it('rejects an address the system refuses and records only what opened', async () => {
    linkingTesting.refuse((url) => url.startsWith('mailto:'));
    await expect(Linking.openURL('mailto:a@b.example')).rejects.toThrow();
    await Linking.openURL('https://a.example/');
    expect(linkingTesting.opened()).toEqual(['https://a.example/']);
  });
});
