/*
 * Checks openInAppBrowser against the test doubles of the two platform modules, which record the
 * addresses opened and can be told to be unavailable or to refuse. The function returns before its
 * work is done, so each test calls it, flushes, and only then looks at the records or at onError.
 */
import { inAppBrowserTesting } from '@/platform/inAppBrowser';
import { linkingTesting } from '@/platform/linking';
import { openInAppBrowser } from '.';

/**
 * setImmediate runs after the promise callbacks already queued, so the availability check and the
 * opening that follows it have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  inAppBrowserTesting.reset();
  linkingTesting.reset();
});

describe('openInAppBrowser', () => {
  it('opens the tab full screen with its title, collapsing bars and share item, and returns at once', async () => {
    expect(openInAppBrowser({ url: 'https://example.org/a' })).toBeUndefined();
    await flush();
    expect(inAppBrowserTesting.opened()).toEqual([
      {
        url: 'https://example.org/a',
        options: {
          animated: true,
          modalPresentationStyle: 'fullScreen',
          showTitle: true,
          enableBarCollapsing: true,
          enableUrlBarHiding: true,
          enableDefaultShare: true,
          forceCloseOnRedirection: false,
        },
      },
    ]);
    expect(linkingTesting.opened()).toEqual([]);
  });

  it('hands the address to the system when there is no tab', async () => {
    inAppBrowserTesting.setAvailable(false);
    openInAppBrowser({ url: 'https://example.org/a' });
    await flush();
    expect(linkingTesting.opened()).toEqual(['https://example.org/a']);
  });

  it.each([
    ['the tab refuses', () => inAppBrowserTesting.refuse(() => true)],
    [
      'the system refuses',
      () => {
        inAppBrowserTesting.setAvailable(false);
        linkingTesting.refuse(() => true);
      },
    ],
  ])('reports to onError when %s, and stays silent without one', async (_name, arrange) => {
    arrange();
    const onError = jest.fn();
    // Both calls fail, but only the first passes onError, so one call is expected; the second
    // shows that a missing handler is simply skipped.
    openInAppBrowser({ url: 'https://example.org/a', onError });
    openInAppBrowser({ url: 'https://example.org/a' });
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
