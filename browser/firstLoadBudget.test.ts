import {
  FIRST_SCREEN_BUDGET_GZIP,
  FIRST_SCREENS,
  gzipSizes,
  guestStorage,
  kilobytes,
  loadFirstScreen,
  totalGzip,
  type StorageState,
} from '../bench/firstScreen';
import { readState, useBrowser } from './support';

// Every script the launch fetched before its first screen was React's and on the screen:
// the entry, the page's preloads, those the stored state chose, and whatever they pulled in.
describe('first-screen JavaScript of the production build', () => {
  const browser = useBrowser();
  let guest: StorageState;
  beforeAll(async () => {
    guest = await guestStorage(browser, readState().appUrl);
  });

  it.each([
    ['a fresh install', 'login'],
    ['a returning guest', 'home'],
  ] as const)('of %s stays within the start-up budget', async (_, screen) => {
    const { appUrl } = readState();
    const load = await loadFirstScreen(browser, appUrl, FIRST_SCREENS[screen], {
      storageState: screen === 'home' ? guest : undefined,
    });
    const sizes = await gzipSizes(appUrl, load.scripts);
    expect(sizes.length).toBeGreaterThan(0);
    const total = totalGzip(sizes);
    const budget = FIRST_SCREEN_BUDGET_GZIP[screen];
    if (total > budget) {
      const listing = sizes.map((size) => `${size.path} ${kilobytes(size.gzip)}`).join('\n');
      throw new Error(
        `first screen's JavaScript is ${kilobytes(total)} gzip, over ${kilobytes(budget)}:\n${listing}`,
      );
    }
  });
});
