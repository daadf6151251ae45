/*
 * Drives the kit's test page with a real mouse and checks colours, snack timing, swiping, focus,
 * fading and accessible names. Every test loads the page anew, so the window.zesta.events log
 * starts empty and can be compared whole. Movement is judged from computed styles and bounding
 * boxes, either sampled on each frame or read after a pause long enough for the animation to end.
 */
import type { Browser, Page } from 'playwright-core';
import { axeFindings } from './axe';
import { openPage, readState, useBrowser } from './support';

const ERROR_TEXT = 'Произошла ошибка, повторите позже.';

/**
 * The page appends the swipe row's callbacks here in the order they fire, which the tests use both
 * to wait and to check the sequence.
 */
declare const window: { zesta: { events: string[] } };

async function kitPage(browser: Browser): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPage(browser, `${readState().e2eUrl}/e2e/kit.html`);
  await opened.page.getByTestId('kit-dark').waitFor();
  return opened;
}

/**
 * Computed colours come back in rgb() form however the style was written, so the expectations use
 * that form.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

// Samples every frame: how many snacks are drawn and where the first one's top is.
const SAMPLE_SNACKS = `(ms) => new Promise((resolve) => {
  const samples = [];
  const seen = new Map();
  const start = performance.now();
  const tick = () => {
    const now = performance.now() - start;
    const items = Array.from(document.querySelectorAll('[data-testid="snack-item"] [data-testid="snack"]'));
    const first = items[0];
    if (first && !seen.has(first)) seen.set(first, seen.size + 1);
    samples.push({
      id: first ? seen.get(first) : null,
      t: Math.round(now),
      count: items.length,
      top: first ? Math.round(first.getBoundingClientRect().top) : null,
      text: first ? first.textContent : null,
      bg: first ? getComputedStyle(first).backgroundColor : null,
      color: first ? getComputedStyle(first.querySelector('[dir]') || first).color : null,
    });
    if (now < ms) requestAnimationFrame(tick); else resolve(samples);
  };
  tick();
})`;

/**
 * Has to match the objects pushed by SAMPLE_SNACKS by hand: that code is a string, so the compiler
 * can't compare the two. The nullable fields are null in frames where no snack is drawn. The id
 * numbers DOM elements in order of appearance, so a new snack gets a new id only if it is drawn in
 * a new element.
 */
interface Sample {
  id: number | null;
  t: number;
  count: number;
  top: number | null;
  text: string | null;
  bg: string | null;
  color: string | null;
}

/** Swipes the kit's row open with the mouse; gives its content and where it stood shut. */
async function swipeOpen(page: Page) {
  const content = page.getByTestId('swipe-content').first();
  await content.scrollIntoViewIfNeeded();
  // Measured before the drag, so callers can subtract it from a later box to learn how far the row
  // has moved.
  const box = (await content.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty steps of 12 px take the pointer 240 px to the left, starting 20 px inside the right
  // edge. Small steps look like a drag to the gesture code, where a single jump might not.
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + box.width - 20 - i * 12, y);
  await page.mouse.up();
  await page.waitForFunction(() => window.zesta.events.includes('open'));
  return { content, box };
}

describe('kit page', () => {
  const browser = useBrowser();

  it('draws the kit in both themes without page errors', async () => {
    const { page, errors } = await kitPage(browser);
    expect(await background(page, 'kit-light')).toBe('rgb(255, 255, 255)');
    expect(await background(page, 'kit-dark')).toBe('rgb(26, 26, 26)');
    expect(await background(page, 'button-primary-light')).toBe('rgb(228, 5, 33)');
    expect(await background(page, 'button-primary-dark')).toBe('rgb(228, 5, 33)');
    expect(await background(page, 'button-disabled-light')).toBe('rgb(128, 128, 128)');
    expect(await background(page, 'button-disabled-dark')).toBe('rgb(76, 76, 76)');
    expect(await background(page, 'card-light')).toBe('rgb(245, 245, 245)');
    expect(await background(page, 'card-dark')).toBe('rgb(51, 51, 51)');
    expect(await background(page, 'dot-dark')).toBe('rgb(228, 5, 33)');
    expect(errors).toEqual([]);
  });

  it('two error snacks slide in one after the other in the error colours', async () => {
    const { page, errors } = await kitPage(browser);
    // every touch reaches the snack model, which must stay quiet about it
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    // Started before the click and not awaited yet, so the frames in which the first snack enters
    // are caught. Two snacks of about 3.4 seconds each need 6.8 seconds, which fits into the 8
    // seconds sampled.
    const sampling = page.evaluate(`(${SAMPLE_SNACKS})(8000)`) as Promise<Sample[]>;
    await page.getByTestId('raise-errors').click();
    // A touch on the bare corner of the kit while a snack is up; the log collected above must stay
    // free of errors from it.
    await page.getByTestId('kit-light').click({ position: { x: 5, y: 5 } });
    const samples = await sampling;

    // The second snack has to wait for the first to leave, so no frame may show two.
    expect(Math.max(...samples.map((s) => s.count))).toBe(1);
    const drawn = samples.filter((s) => s.count === 1);
    for (const s of drawn) {
      expect(s.text).toBe(ERROR_TEXT);
      expect(s.bg).toBe('rgb(200, 4, 29)');
    }
    expect(drawn.some((s) => s.color === 'rgb(255, 255, 255)')).toBe(true);

    // Each arrival: the snack appears above the top edge and comes to rest below it.
    const arrivals = samples.filter(
      (s, i) => s.id !== null && (i === 0 || samples[i - 1].id !== s.id),
    );
    // Ids sampled as null, 1, 1, null, 2 give arrivals at the first 1 and at the 2. The numbers
    // must be 1 and 2 because each snack is drawn in its own element.
    expect(arrivals.map((a) => a.id)).toEqual([1, 2]);
    const [first, second] = arrivals.map((a) => a.t);
    // The end of the window is exclusive, so the frame in which the second snack arrives isn't
    // counted among the first one's positions.
    const restOf = (from: number, to: number) =>
      samples.filter((s) => s.t >= from && s.t < to && s.count === 1).map((s) => s.top as number);
    // No third arrival closes the second window, so it ends 3300 ms after the second, just short
    // of the 3400 ms a snack takes in full.
    for (const [from, to] of [
      [first, second],
      [second, second + 3300],
    ]) {
      const tops = restOf(from, to);
      // The first drawn frame must already be above the edge; a snack that simply popped up in
      // place would start at 0 or more.
      expect(tops[0]).toBeLessThan(0);
      expect(Math.max(...tops)).toBeGreaterThanOrEqual(0);
    }
    // 200 ms in, 3000 ms shown, 200 ms out, then the next one
    expect(second - first).toBeGreaterThan(3300);
    // The three phases add up to 3400 ms; the range leaves 100 ms below and 500 ms above for frame
    // timing and load.
    expect(second - first).toBeLessThan(3900);
    expect(logged.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('an icon drawn with a colour role follows a theme change', async () => {
    const { page } = await kitPage(browser);
    const fills = () =>
      page
        .getByTestId('role-icon')
        .evaluate((el) => Array.from(el.querySelectorAll('[fill]'), (n) => n.getAttribute('fill')));
    // This icon is not one the first screens draw: it comes with the set, after the first paint.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="role-icon"] [fill]') !== null,
    );
    const before = await fills();
    expect(before).toContain('#191919');
    await page.getByTestId('theme-toggle').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="role-icon"] [fill="#FFFFFF"]:not([fill="none"])') !==
        null,
    );
    const after = await fills();
    expect(after).not.toContain('#191919');
    // Parts of the icon may be white in either theme, so finding white isn't enough: the number of
    // white fills has to grow.
    expect(after.filter((f) => f === '#FFFFFF').length).toBeGreaterThan(
      before.filter((f) => f === '#FFFFFF').length,
    );
    expect(await background(page, 'live')).toBe('rgb(26, 26, 26)');
  });

  it('leaves no critical or serious accessibility finding, and a loading button keeps its name', async () => {
    const { page } = await kitPage(browser);
    expect(await axeFindings(page)).toEqual([]);
    const loading = page.getByTestId('button-loading-light');
    // The name must survive although the button shows a spinner, and the spinner inside it is
    // announced under its own name.
    await expect(loading.getAttribute('aria-label')).resolves.toBe('Сохранить');
    await expect(loading.getByRole('progressbar', { name: 'Загрузка' }).count()).resolves.toBe(1);
  });

  it('the action of a shut row is out of the Tab order until the row opens', async () => {
    const { page } = await kitPage(browser);
    const action = page.getByTestId('swipe-action').first();
    // Tries to focus the element and looks whether focus arrived; a hidden or inert element
    // refuses it.
    const focusable = () =>
      action.evaluate((element) => {
        (element as HTMLElement).focus();
        return document.activeElement === element;
      });
    await expect(focusable()).resolves.toBe(false);
    // Role queries skip elements hidden from assistive technology, so the count is 0 although the
    // test id above still finds the node.
    await expect(page.getByRole('button', { name: 'Удалить' }).count()).resolves.toBe(0);

    await swipeOpen(page);
    await expect(focusable()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Удалить' }).count()).resolves.toBe(1);
  });

  it('the swipeable row opens under the mouse and its action closes it', async () => {
    const { page, errors } = await kitPage(browser);
    const { content, box } = await swipeOpen(page);
    // friction 2: the row rests open at the action's width
    const opened = (await content.boundingBox())!;
    // Compares positions instead of trusting the event: the content must rest 104 px to the left
    // of where it stood shut.
    expect(Math.round(opened.x - box.x)).toBe(-104);

    await page.getByTestId('swipe-action').first().click();
    await page.waitForFunction(() => window.zesta.events.includes('action'));
    await page.waitForTimeout(600);
    // Math.round(-0.3) gives -0, which toBe tells apart from 0; Math.abs removes the sign.
    expect(Math.abs(Math.round((await content.boundingBox())!.x - box.x))).toBe(0);
    // The whole log is compared, so an extra or repeated callback fails as well as a missing one.
    expect(await page.evaluate(() => window.zesta.events)).toEqual([
      'ended',
      'open',
      'action',
      'willClose',
    ]);
    expect(errors).toEqual([]);
  });

  it('a drag that starts in the leftmost 60 px does not move the row', async () => {
    const { page } = await kitPage(browser);
    const content = page.getByTestId('swipe-content').first();
    await content.scrollIntoViewIfNeeded();
    const box = (await content.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 40 px from the left edge, inside the 60 px strip where a drag must not take hold.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 - i * 4, y);
    await page.mouse.move(box.x + 40 + 10, y);
    // The pointer went left to the row's edge, jumped back to 50 px and now returns to the edge in
    // 5 px steps, so a change of direction can't wake the gesture either.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 50 - i * 5, y);
    await page.mouse.up();
    // Gives a row that did move time to show it before the position is compared.
    await page.waitForTimeout(400);
    expect((await content.boundingBox())!.x).toBe(box.x);
    expect(await page.evaluate(() => window.zesta.events)).toEqual([]);
  });

  it('the fade opens a 210 px space and fades its picture in', async () => {
    const { page, errors } = await kitPage(browser);
    const fade = page.getByTestId('fade-light');
    // A collapsed element may have no box at all, so null is read as height 0.
    expect((await fade.boundingBox())?.height ?? 0).toBe(0);
    await page.getByTestId('fade-toggle-light').click();
    // The same pause is used for opening and closing; both animations must be over by then, since
    // height and opacity are compared exactly.
    await page.waitForTimeout(500);
    expect((await fade.boundingBox())!.height).toBe(210);
    expect(await fade.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.getByTestId('fade-toggle-light').click();
    await page.waitForTimeout(500);
    expect((await fade.boundingBox())!.height).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the spinner turns', async () => {
    const { page } = await kitPage(browser);
    const transform = () =>
      page
        .getByTestId('spinner-light')
        .evaluate(
          (el) => getComputedStyle(el.querySelector('[data-testid="spinner-turn"]')!).transform,
        );
    const seen = new Set<string>();
    for (let i = 0; i < 4; i++) {
      seen.add(await transform());
      await page.waitForTimeout(100);
    }
    // Four readings 100 ms apart must hold at least three different transforms: a still spinner
    // gives one, while a single repeated reading is tolerated.
    expect(seen.size).toBeGreaterThan(2);
  });
});
