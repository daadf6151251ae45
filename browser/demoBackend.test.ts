/*
 * Checks the demo backend from inside a page opened at the app's address, so the browser's own
 * cross-origin and image decoding rules decide the outcome. Each test takes the addresses from the
 * shared state and hands the backend's to page.evaluate as an argument, because the evaluated
 * function runs in the page and cannot reach the test's variables.
 */
import { openPage, readState, useBrowser } from './support';

describe('demo backend seen from the app page', () => {
  const browser = useBrowser();

  it('answers cross-origin calls with the headers the client sends', async () => {
    const { appUrl, demoBackendUrl } = readState();
    const { page } = await openPage(browser, appUrl);
    // Plain promise chains: the page cannot see the helpers that async functions compile to.
    const config = await page.evaluate(
      (backend) =>
        fetch(`${backend}/remote-config`)
          .then((answer) => answer.json())
          .then((record) =>
            fetch(`${backend}/v1/marketing/banners`, {
              headers: {
                Authorization: `Bearer ${record.anonymous_authorization_token}`,
                'Content-Type': 'application/json',
                'Accept-Language': 'ru_RU',
                'X-App-Version': 'zesta#1.0.0',
                'X-Device-Id': '0b7c3c52-4f0e-4a43-9d6b-1e3f7a9c2d11',
                'X-Timezone': 'GMT+03:00',
                'X-App-Name': 'zesta',
              },
            })
              .then((answer) => answer.json())
              .then((banners) => ({ keys: Object.keys(record).length, banners: banners.length })),
          ),
      demoBackendUrl,
    );
    // The banner request needs the token from the first answer, so the fetches run one after the
    // other. Its custom headers make the browser ask permission first; a refused header would
    // reject the fetch and fail the test before this comparison.
    expect(config).toEqual({ keys: 10, banners: 4 });
  });

  it('serves pictures that the browser decodes', async () => {
    const { appUrl, demoBackendUrl } = readState();
    const { page } = await openPage(browser, appUrl);
    const sizes = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map(
            (src) =>
              new Promise<string>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                // Resolving instead of rejecting lets the other pictures finish, so a broken one
                // shows as 'error' at its own position in the list.
                image.onerror = () => resolve('error');
                image.src = src;
              }),
          ),
        ),
      [
        `${demoBackendUrl}/media/recipes/101.png`,
        `${demoBackendUrl}/media/recipes/101/steps/1.png`,
        `${demoBackendUrl}/fsapi/File/GetFile/CMS/0/banner-tea.png`,
        `${demoBackendUrl}/media/device-types/1.png`,
      ],
    );
    expect(sizes).toEqual(['480x320', '480x320', '750x330', '96x96']);
  });
});
