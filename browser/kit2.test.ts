/*
 * Drives the /e2e/kit2.html page of the test bundle in a browser and checks its rows, sheets, text
 * field, frames and header by what shows on screen. Each test opens the page anew through
 * kit2Page, acts with mouse or keyboard where it needs to, and then reads the DOM or the names the
 * page has gathered in window.zesta. Waiting for such a name proves that a gesture reached its
 * handler before the result is examined. The pixel sums assume a window of 390 by 844.
 */
import type { Browser, Page } from 'playwright-core';
import { axeFindings } from './axe';
import { expectConsoleErrors, openPage, readState, useBrowser } from './support';

/**
 * Types only: the page must have created zesta itself before a test reads it.
 */
declare const window: { zesta: { events: string[]; frames: string[] } };

async function kit2Page(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  // The page frames an address the backend does not have, on purpose.
  expectConsoleErrors(/\/no-such-page: .*status of 404/);
  const opened = await openPage(browser, `${readState().e2eUrl}/e2e/kit2.html`);
  // The rows stand for a rendered page, so a test can measure boxes as soon as it gets it.
  await opened.page.getByTestId('rows').waitFor();
  return opened;
}

/** Drags with the mouse from (x, y) by dx, dy in small steps, as a finger would. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number, steps = 20) {
  // The pointer has to be at the start before the button goes down, since a press lands wherever
  // the pointer is.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each point is counted from the start, so rounding does not add up and the last step lands
  // exactly on the target: dx = -300 in 20 steps gives moves of 15 px.
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
  await page.mouse.up();
}

/** Waits until the element has stopped moving: a row reports itself open only at rest. */
async function settled(page: Page, testId: string) {
  // NaN makes the first comparison false, so the first sample can never count as rest.
  let last = Number.NaN;
  // Four samples in a row must match the one before; one movement sets the count back to 0. That
  // takes at least five samples, about half a second, and nothing here limits the wait if the row
  // never rests.
  for (let still = 0; still < 4;) {
    await page.waitForTimeout(100);
    const x = (await page.getByTestId(testId).boundingBox())!.x;
    still = Math.abs(x - last) < 0.01 ? still + 1 : 0;
    last = x;
  }
}

/**
 * Gives a copy of the list as it is at the call; names added later need another call.
 */
const events = (page: Page) => page.evaluate(() => window.zesta.events);

/** Opens a sheet by its trigger and gives it with its box once it has slid in. */
async function openSheet(page: Page, trigger: string) {
  await page.getByTestId(trigger).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor();
  // The sheet counts as visible while it still slides, and a box taken then would be a wrong
  // baseline for the drag checks.
  await page.waitForTimeout(500);
  return { sheet, rest: (await sheet.boundingBox())! };
}

describe('kit controls and templates page', () => {
  const browser = useBrowser();

  it('a second mouse swipe past the threshold deletes an open row', async () => {
    const { page, errors } = await kit2Page(browser);
    const row = page.getByTestId('row-Второе');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // The grip lies 20 px inside the right edge, which leaves room for a long drag to the left.
    const start = box.x + box.width - 20;

    // friction 2: 208 px of travel open the 104 px action; the first swipe never deletes
    await drag(page, start, y, -300, 0);
    await settled(page, 'row-Второе');
    // Shut rows hold the same word in the page, so the index picks the action of the second row.
    await expect(page.getByText('Удалить').nth(1).isVisible()).resolves.toBe(true);
    expect(await events(page)).toEqual([]);

    // The open row now stands 104 px further left, and the grip moves with it: start - 104 is the
    // same spot on the row.
    await drag(page, start - 104, y, -200, 0);
    await page.waitForFunction(() => window.zesta.events.includes('deleted:Второе'));
    await expect(page.getByTestId('row-Второе').count()).resolves.toBe(0);
    // Both neighbours must survive, which shows that the deletion took the swiped row and no
    // other.
    await expect(page.getByText('Уведомление Первое').count()).resolves.toBe(1);
    await expect(page.getByText('Уведомление Третье').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  it('leaves no critical or serious accessibility finding, an open sheet included', async () => {
    const { page } = await kit2Page(browser);
    expect(await axeFindings(page)).toEqual([]);
    await expect(
      page.getByRole('checkbox', { name: 'Согласен с условиями' }).count(),
    ).resolves.toBe(1);
    await expect(
      page.getByRole('switch', { name: 'Уведомления о рецептах' }).count(),
    ).resolves.toBe(1);
    // the hidden "Удалить" of the three shut rows is nobody's to read
    await expect(page.getByRole('button', { name: 'Удалить' }).count()).resolves.toBe(0);

    // The second scan needs the sheet at rest in the page, hence the helper that waits for the
    // slide.
    await openSheet(page, 'sheet-open');
    expect(await axeFindings(page)).toEqual([]);
    await expect(page.getByRole('dialog', { name: 'Сортировка' }).count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await page.waitForFunction(() => window.zesta.events.includes('sheet:close'));
  });

  it('a tap on "Удалить" of an open row deletes it', async () => {
    const { page } = await kit2Page(browser);
    const box = (await page.getByTestId('row-Первое').boundingBox())!;
    // 240 px is more than the 208 px of travel that open the action fully.
    await drag(page, box.x + box.width - 20, box.y + box.height / 2, -240, 0);
    await settled(page, 'row-Первое');
    await page.getByText('Удалить').first().click();
    await page.waitForFunction(() => window.zesta.events.includes('deleted:Первое'));
    // The exact list also proves that the swipe itself reported nothing.
    expect(await events(page)).toEqual(['deleted:Первое']);
  });

  it('opens the bottom sheet, snaps a short swipe back and closes on a long one', async () => {
    const { page, errors } = await kit2Page(browser);
    const { sheet, rest } = await openSheet(page, 'sheet-open');
    // The sheet rests on the window's bottom edge; with 0 digits the match must be closer than
    // half a pixel.
    expect(rest.y + rest.height).toBeCloseTo(844, 0);
    await expect(page.getByText('Сортировка').isVisible()).resolves.toBe(true);

    const x = rest.x + rest.width / 2;
    await page.mouse.move(x, rest.y + 10);
    await page.mouse.down();
    // Ten moves of 4 px with the button still down make 40 px, measured in mid-drag. The precision
    // of -1 lets the sheet be less than 5 px off.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, rest.y + 10 + i * 4);
    // the sheet follows the pointer
    expect((await sheet.boundingBox())!.y - rest.y).toBeCloseTo(40, -1);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect((await sheet.boundingBox())!.y).toBeCloseTo(rest.y, 0);
    expect(await events(page)).toEqual(['sheet:cancel']);

    await drag(page, x, rest.y + 10, 0, 220);
    await page.waitForFunction(() => window.zesta.events.includes('sheet:close'));
    // The close is reported before the sheet has to be gone from the page, so the slide out gets
    // time.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('bottom-sheet').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('a scrollable sheet stops at 80% of the window and scrolls its body', async () => {
    const { page } = await kit2Page(browser);
    const { rest: box } = await openSheet(page, 'list-open');
    // 0.8 * 844 = 675.2, matched to within half a pixel.
    expect(box.height).toBeCloseTo(0.8 * 844, 0);
    // The wheel scrolls what lies under the pointer, so the pointer goes over the sheet's body
    // first.
    await page.mouse.move(195, box.y + 200);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('modal-body').evaluate((el) => el.scrollTop)).resolves.toBe(400);
    await drag(page, 195, box.y + 20, 0, 240);
    await page.waitForFunction(() => window.zesta.events.includes('list:close'));
  });

  it('a sheet without swipes stays put under a drag and closes on Escape', async () => {
    const { page, errors } = await kit2Page(browser);
    const { sheet, rest } = await openSheet(page, 'fixed-open');
    await expect(page.getByTestId('bottom-sheet-notch').count()).resolves.toBe(0);

    const x = rest.x + rest.width / 2;
    await page.mouse.move(x, rest.y + 10);
    await page.mouse.down();
    // 20 moves of 12 px make 240 px, more than the 220 px that close the swipeable sheet.
    for (let i = 1; i <= 20; i++) await page.mouse.move(x, rest.y + 10 + i * 12);
    expect((await sheet.boundingBox())!.y).toBeCloseTo(rest.y, 0);
    await page.mouse.up();
    // Time for a late slide to show before the position is compared again.
    await page.waitForTimeout(400);
    expect((await sheet.boundingBox())!.y).toBeCloseTo(rest.y, 0);
    expect(await events(page)).toEqual([]);

    // Escape is the browser's back button
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.zesta.events.includes('fixed:close'));
    expect(errors).toEqual([]);
  });

  it('the backdrop closes the sheet', async () => {
    const { page } = await kit2Page(browser);
    await page.getByTestId('sheet-open').click();
    await page.getByTestId('bottom-sheet').waitFor();
    await page.waitForTimeout(400);
    // The point is near the top of the window and must stay above the sheet, or the sheet would
    // take the click.
    await page.mouse.click(195, 60);
    await page.waitForFunction(() => window.zesta.events.includes('sheet:close'));
  });

  it('shows the error caption and colours of a text field while its text is wrong', async () => {
    const { page } = await kit2Page(browser);
    const input = page.getByTestId('phone-input');
    await input.click();
    // Typed key by key, as the field has to judge unfinished text; these five characters give the
    // 5/12 checked below, and seven more make it full.
    await input.pressSequentially('+7900');
    const caption = page.getByText('Введите номер телефона полностью');
    await caption.waitFor();
    // Computed colours come back in rgb() form, so the expected value is written that way.
    const red = 'rgb(228, 5, 33)';
    await expect(caption.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(red);
    await expect(input.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(red);
    // The border belongs to the element around the input, not to the input.
    await expect(
      input.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor),
    ).resolves.toBe(red);
    await expect(page.getByText('5/12').count()).resolves.toBe(1);

    await input.pressSequentially('1234567');
    await expect(caption.count()).resolves.toBe(0);
    await expect(input.evaluate((el) => getComputedStyle(el).color)).resolves.toBe(
      'rgb(25, 25, 25)',
    );
  });

  it('hands messages of the framed page to onMessage', async () => {
    const { page } = await kit2Page(browser);
    await page.getByText('token:demo-token').waitFor();
    // the inline page has an opaque origin: it cannot reach into the application
    const sandbox = await page.locator('iframe[title="captcha-frame"]').getAttribute('sandbox');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it('reports a missing page as an HTTP error and refuses a script address', async () => {
    const { page } = await kit2Page(browser);
    await page.waitForFunction(() => window.zesta.frames.includes('http-error:404'));
    // Gives a script that should not run the time to betray itself before its absence is checked.
    await page.waitForTimeout(300);
    const seen = await page.evaluate(() => window.zesta.frames);
    expect(seen).toContain('error:Адрес не может быть открыт');
    expect(seen).not.toContain('script ran');
    await expect(page.getByTestId('script-frame').locator('iframe').count()).resolves.toBe(0);
  });

  it('draws the header bar 44 px high, its title sized for a right-hand node', async () => {
    const { page } = await kit2Page(browser);
    const bar = (await page.getByTestId('header-page').boundingBox())!;
    expect(bar.height).toBe(44);
    const title = (await page.getByTestId('header-title').boundingBox())!;
    // (8 / 15) * (390 - 48) = 182.4 px.
    expect(title.width).toBeCloseTo((8 / 15) * (390 - 48), 0);
    await page.getByLabel('Назад').click();
    await page.waitForFunction(() => window.zesta.events.includes('back'));
  });
});
