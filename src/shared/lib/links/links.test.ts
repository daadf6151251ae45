/*
 * Checks how addresses leave the application, reading the results from the linking platform, the
 * alert queue and the snack store. `openLink` and `openStore` return before their promises settle,
 * so each case flushes pending work before it asserts. A refused or disallowed link goes to the
 * caller's fallback, or to an alert when there is none. Store failures end in a snack instead,
 * because `openStore` passes its own fallback along.
 */
import { deviceInfo } from '@/app/config/deviceInfo';
import { alertQueue } from '@/platform/alert';
import { Linking, linkingTesting } from '@/platform/linking';
import { $notifications, shiftSnack } from '@/shared/ui/snack/model';
import { OPEN_LINK_DEFAULT_TITLE, STORE_ERROR_MESSAGE, openLink, openStore } from '.';

/**
 * `setImmediate` fires after the queued promise callbacks and those they queue in turn, so one
 * await covers the installer lookup, the opening and its `catch`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const snacks = () => $notifications.getState().map((n) => n.payload.message);

// The alert queue and the snack store outlive a case, so leftovers would add to the next one's
// counts. Restoring the mocks puts back the real `openURL` and installer lookup that some cases
// replace.
beforeEach(() => {
  linkingTesting.reset();
  alertQueue.clear();
  while ($notifications.getState().length) shiftSnack();
  jest.restoreAllMocks();
});

describe('openLink', () => {
  it('opens an https address and returns before the system answers', async () => {
    expect(openLink({ link: 'https://example.com/app' })).toBeUndefined();
    await flush();
    expect(linkingTesting.opened()).toEqual(['https://example.com/app']);
    expect(alertQueue.current()).toEqual([]);
  });

  it.each([['market://details?id=app'], ['itms-apps://apps.example.com/app/id1']])(
    'hands the store scheme %s to the system',
    async (link) => {
      // The spy replaces the opening itself, so this shows that the scheme passes the check and
      // that the link reaches `openURL` unchanged.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
      openLink({ link });
      await flush();
      expect(open).toHaveBeenCalledWith(link);
      expect(alertQueue.current()).toEqual([]);
    },
  );

  it('a refused link without fallback shows the alert with the default title', async () => {
    linkingTesting.refuse(() => true);
    openLink({ link: 'https://example.com', message: 'Попробуйте позже' });
    await flush();
    const [request] = alertQueue.current();
    expect(request).toMatchObject({
      title: OPEN_LINK_DEFAULT_TITLE,
      message: 'Попробуйте позже',
      buttons: [{ text: 'Ок', style: 'cancel' }],
      options: { cancelable: true },
    });
  });

  it('a refused link with a title shows that title; with a fallback only the fallback runs', async () => {
    linkingTesting.refuse(() => true);
    const fallback = jest.fn();
    openLink({ link: 'https://a.example', title: 'Ошибка' });
    openLink({ link: 'https://b.example', fallback });
    await flush();
    // Two refusals give one alert: the second call has a fallback, which runs and returns before
    // the alert is reached.
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Ошибка']);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // The parsed scheme is matched against a short list of allowed ones, so plain `http:` is refused
  // just like `javascript:`. Text that does not parse, blank text and a missing link count as
  // refused too.
  it.each([
    ['javascript:alert(1)'],
    ['http://example.com'],
    ['file:///etc/passwd'],
    ['data:text/html,<b>x</b>'],
    ['intent://scan#Intent;end'],
    ['not a link'],
    [''],
    [undefined],
  ])('opens nothing for %p and reports the failure', async (link) => {
    const fallback = jest.fn();
    // The same link goes in with and without a fallback, so one run shows both failure routes: 1
    // fallback call and 1 alert, not 2 of either.
    openLink({ link, fallback });
    openLink({ link });
    await flush();
    expect(linkingTesting.opened()).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(alertQueue.current().map((a) => a.title)).toEqual([OPEN_LINK_DEFAULT_TITLE]);
  });
});

describe('openStore', () => {
  // A string becomes the installer's name; an `Error` becomes a lookup that rejects.
  const installer = (name: string | Error) =>
    jest
      .spyOn(deviceInfo, 'getInstallerPackageName')
      .mockImplementation(() =>
        name instanceof Error ? Promise.reject(name) : Promise.resolve(name),
      );

  // The map is checked before the installer is asked for, so the error shows whatever the lookup
  // would have answered.
  it.each([[undefined], [null], ['text'], [[]]])(
    'without a map (%p) shows the store error and opens nothing',
    async (map) => {
      installer('com.android.vending');
      openStore(map as never);
      await flush();
      expect(snacks()).toEqual([STORE_ERROR_MESSAGE]);
      expect(linkingTesting.opened()).toEqual([]);
    },
  );

  it.each([['com.android.vending'], ['com.huawei.appmarket'], ['']])(
    'with only Other, installer %p gets that address',
    async (name) => {
      installer(name);
      openStore({ Other: 'https://store.example/app' });
      await flush();
      expect(linkingTesting.opened()).toEqual(['https://store.example/app']);
    },
  );

  it("takes the installer's own address before Other", async () => {
    installer('com.android.vending');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    openStore({ 'com.android.vending': 'market://details?id=app', Other: 'https://store.example' });
    await flush();
    // Exactly one call is expected: `Other` is a second choice during the lookup in the map, not a
    // retry after the first address.
    expect(open.mock.calls).toEqual([['market://details?id=app']]);
  });

  // The first map fails at the lookup, since it has neither the installer's key nor `Other`. The
  // second fails at the opening, where the refusal comes back through the fallback given to
  // `openLink`; hence 2 snacks and no alert.
  it('a map without a matching address, or a failed opening, shows the store error', async () => {
    installer('com.android.vending');
    linkingTesting.refuse((url) => url.includes('refused'));
    openStore({ 'com.other': 'https://x.example' });
    openStore({ Other: 'https://refused.example' });
    await flush();
    expect(snacks()).toEqual([STORE_ERROR_MESSAGE, STORE_ERROR_MESSAGE]);
    expect(alertQueue.current()).toEqual([]);
  });

  // `openStore` only checks that the address is a non-empty string; the scheme is refused inside
  // `openLink`, which then calls the store's fallback.
  it('an address from the map that is not https or a store scheme opens nothing', async () => {
    installer('x');
    openStore({ Other: 'javascript:alert(1)' });
    await flush();
    expect(linkingTesting.opened()).toEqual([]);
    expect(snacks()).toEqual([STORE_ERROR_MESSAGE]);
  });

  // A plain read of `constructor` would find the inherited `Object` function. That is not nullish,
  // so `??` would not move on to `Other`, and not a string, so the store error would show. The
  // own-property check gives `undefined` instead, and `Other` is used.
  it('an installer name that is an inherited key does not read the prototype', async () => {
    installer('constructor');
    openStore({ Other: 'https://store.example' });
    await flush();
    expect(linkingTesting.opened()).toEqual(['https://store.example']);
  });

  // A lookup that rejects differs from a name without a match: the rejection handler ends the
  // flow, so `Other` is not tried either.
  it('shows nothing when the installer cannot be read', async () => {
    installer(new Error('no answer'));
    openStore({ Other: 'https://store.example' });
    await flush();
    expect(snacks()).toEqual([]);
    expect(linkingTesting.opened()).toEqual([]);
  });
});
