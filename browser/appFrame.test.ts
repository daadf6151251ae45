/*
 * Loads the production build in a browser and checks that it gets through start-up: the frame and
 * a first heading show, the title is right and no page error was collected.
 */
import { openPage, readState, useBrowser } from './support';

describe('production build', () => {
  const browser = useBrowser();

  it('starts into the themed frame and its first screen without page errors', async () => {
    const { page, errors } = await openPage(browser, readState().appUrl);
    await page.getByTestId('app-frame').waitFor();
    // whichever screen set the served configuration selects, it has a heading
    await page
      .getByText(/Войти|Обновите приложение|Технические работы/)
      .first()
      .waitFor();
    await expect(page.title()).resolves.toBe('Готовим с Brimsal');
    expect(errors).toEqual([]);
  });
});
