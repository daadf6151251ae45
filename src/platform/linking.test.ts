/*
 * Runs one table of addresses through both ways out of the application and checks that the answer,
 * the promise and the record agree for each. The URL opener and the in-app browser filter by
 * scheme separately, so a row states an expectation for each of them. Both services keep their
 * records in module state, which is cleared after each test.
 */
import { inAppBrowser, inAppBrowserTesting } from './inAppBrowser';
import { Linking, linkingTesting } from './linking';

afterEach(() => {
  linkingTesting.reset();
  inAppBrowserTesting.reset();
});

// Whatever a caller checked: [address, the URL opener takes it, the in-app browser takes it].
const ADDRESSES: [string, boolean, boolean][] = [
  ['https://www.brimsal.example/', true, true],
  ['  https://www.brimsal.example/a  ', true, true],
  ['HTTPS://WWW.BRIMSAL.EXAMPLE/', true, true],
  ['mailto:support@brimsal.example?subject=x', true, false],
  ['tel:+79990000000', true, false],
  ['market://details?id=com.brimsal.zesta', true, false],
  ['itms-apps://apps.apple.com/app/id0000000000', true, false],
  ['http://www.brimsal.example/', false, false],
  ['javascript:alert(1)', false, false],
  [' JavaScript:alert(1)', false, false],
  ['java\tscript:alert(1)', false, false],
  ['data:text/html,<b>x</b>', false, false],
  ['blob:https://www.brimsal.example/0c1e', false, false],
  ['file:///etc/passwd', false, false],
  ['sms:+79990000000', false, false],
  ['not a url', false, false],
  ['', false, false],
];

describe('addresses that leave the application', () => {
  it.each(ADDRESSES)('%j: opener %s, in-app browser %s', async (url, openable, browsable) => {
    await expect(Linking.canOpenURL(url)).resolves.toBe(openable);
    if (openable) await expect(Linking.openURL(url)).resolves.toBeUndefined();
    else await expect(Linking.openURL(url)).rejects.toThrow();
    if (browsable) await expect(inAppBrowser.open(url)).resolves.toBeUndefined();
    else await expect(inAppBrowser.open(url)).rejects.toThrow();
    // A rejected address must leave no record. The mailto row, for example, leaves one entry with
    // the opener and none with the in-app browser.
    expect(linkingTesting.opened()).toHaveLength(openable ? 1 : 0);
    expect(inAppBrowserTesting.opened()).toHaveLength(browsable ? 1 : 0);
  });

  it('rejects an address the system refuses and records only what opened', async () => {
    // This address passes the scheme check, so the rejection below can come only from the rule set
    // here. The https address does not match the rule and still opens.
    linkingTesting.refuse((url) => url.startsWith('mailto:'));
    await expect(Linking.openURL('mailto:a@b.example')).rejects.toThrow();
    await Linking.openURL('https://a.example/');
    expect(linkingTesting.opened()).toEqual(['https://a.example/']);
  });
});
