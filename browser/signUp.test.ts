/*
 * Walks through phone entry, code, password and personal data as a user would, checking both the
 * screen and the bodies posted. Every test opens its own context with signedOutDevice. The helpers
 * that return a request begin listening before the action that sends it, and lookups mostly go
 * through shown, because covered screens stay mounted. The tests share one backend, so fresh
 * numbers come from newNumber and the captcha and resend settings are put back after each test.
 * The last test recovers the account that the first one registers, so those two must run in this
 * order.
 */
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { demoBackend, expectConsoleErrors, readState, useBrowser } from './support';

// Registration and access recovery in the production build against the demo backend, from
// the login page to the main frame.

const CODE = '1234';

/**
 * Sends an empty object when there is no body, and throws on a refused call so that a failed setup
 * is not mistaken for a failure of the page.
 */
async function control(path: string, body?: unknown): Promise<void> {
  const response = await demoBackend(`/__demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
}

/**
 * Arms one fault for a matching request. Call it shortly before the press that should meet it,
 * since an earlier request to the same path could use it up.
 */
const failNext = (fault: Record<string, unknown>) => control('fail-next', fault);

/**
 * A random start makes it unlikely that two runs close in time produce the same numbers.
 */
let serial = Math.floor(Math.random() * 90000);
/** A ten-digit national number that no test has used. */
function newNumber(): string {
  // Raised first, so two calls within the same millisecond still differ in their last two digits.
  serial += 1;
  // 3 + 5 + 2 = 10 digits. With Date.now() % 100000 = 421 and serial 307 the parts are 926, 00421
  // and 07. The padding keeps the length when a part is small. The time part repeats after 100
  // seconds and the serial part after 100 calls, so uniqueness rests on both together.
  return `926${String(Date.now() % 100000).padStart(5, '0')}${String(serial % 100).padStart(2, '0')}`;
}

/**
 * Collects the contexts so that afterEach can close them even when a test stops halfway.
 */
const opened: BrowserContext[] = [];

async function signedOutDevice(browser: Browser) {
  // Fetched outside the browser, then replayed to the page with one key replaced, so the remaining
  // settings stay as the backend gives them.
  const record = (await (
    await fetch(`${readState().demoBackendUrl}/remote-config`)
  ).json()) as Record<string, unknown>;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  opened.push(context);
  // Without the notification question, a signed-in user lands on the main frame at once.
  await context.route('**/remote-config', (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
      json: { ...record, is_notifications_available: false },
    }),
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  // The array is returned and goes on filling, so the check at the end of a test covers everything
  // since the page was opened.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(readState().appUrl);
  await shown(page.getByRole('button', { name: 'Войти без регистрации' })).waitFor();
  return { page, errors };
}

/** Screens below the top one stay mounted; only what is on screen counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * A string must match the whole name: 'Войти' must not find 'Войти без регистрации'. A pattern
 * decides for itself what it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
/**
 * exact matters on the password page, where several labels contain the same word.
 */
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));
const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));

/**
 * Sees only requests sent after the call, so take the promise before the action and await it
 * afterwards. If no such request comes, it rejects on Playwright's timeout.
 */
function posted(page: Page, path: string): Promise<Request> {
  return page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === path,
  );
}

/** Phone entry of either flow: number, consent, "Далее"; gives the request sent. */
async function enterPhone(page: Page, national: string, path: string): Promise<Request> {
  await field(page, 'Номер телефона').fill(national);
  await shown(
    page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
  ).click();
  // Listening starts before the press; the other way round, a quick request could be gone before
  // anyone waits for it.
  const request = posted(page, path);
  await button(page, 'Далее').click();
  return request;
}

/**
 * Expects the login page and ends on the code page. The returned request lets a caller read the
 * body sent and the attempt token in the answer.
 */
async function startRegistration(page: Page, national: string): Promise<Request> {
  await button(page, 'Регистрация').click();
  await shown(page.getByRole('heading', { name: 'Регистрация' })).waitFor();
  const request = await enterPhone(page, national, '/v1/registration');
  await text(page, 'Введите код из СМС').waitFor();
  return request;
}

async function enterCode(page: Page, code: string, path: string): Promise<Request> {
  // Filling the field is the whole action: a complete code is sent without a button press.
  const request = posted(page, path);
  await field(page, 'Одноразовый код').fill(code);
  return request;
}

/**
 * Ends with the press and does not wait for an answer. A caller that needs the request must start
 * listening before calling this.
 */
async function choosePassword(page: Page, password: string): Promise<void> {
  await text(page, 'Придумайте новый пароль').waitFor();
  await field(page, 'Придумайте пароль').fill(password);
  await field(page, 'Повторите пароль').fill(password);
  await button(page, 'Далее').click();
}

/** The caption under a field, blank when it has none. */
async function captionOf(page: Page, label: string): Promise<string> {
  // The caption row follows the field's box inside the field.
  const caption = await field(page, label)
    .locator('xpath=ancestor::*[@data-testid="text-field-box"]/following-sibling::*[1]')
    .innerText();
  // A caption row that holds only blanks, non-breaking ones included, becomes an empty string.
  return caption.trim();
}

/** Waits until the field's caption reads `expected` (captions follow a change on the next drawing). */
async function captionBecomes(page: Page, label: string, expected: string): Promise<void> {
  // Reads every 50 ms for up to 5 seconds. An empty `expected` waits for a caption to disappear.
  const deadline = Date.now() + 5000;
  let caption = await captionOf(page, label);
  while (caption !== expected && Date.now() < deadline) {
    await page.waitForTimeout(50);
    caption = await captionOf(page, label);
  }
  // Runs after the loop in either case, so a timeout fails here with the label and the last
  // caption read in the message.
  expect({ label, caption }).toEqual({ label, caption: expected });
}

describe('registration and access recovery', () => {
  const browser = useBrowser();
  // Filled by the first test as its last step but one, and read by the recovery test at the end.
  let registered = '';

  afterEach(async () => {
    await control('captcha', { always: false });
    // Some tests shorten the wait for a new code to 2 seconds. The first test expects a full
    // minute, so the value is put back.
    await control('resend-timeout', { seconds: 60 });
    // splice(0) empties the list while handing over its contexts, so none is closed a second time
    // after the next test.
    for (const context of opened.splice(0)) await context.close();
  });

  it('registers a new number from the phone entry to the main frame', async () => {
    expectConsoleErrors(/\/v1\/registration\/completion: .*status of 409/);
    const { page, errors } = await signedOutDevice(browser);
    const national = newNumber();
    const request = await startRegistration(page, national);
    expect(request.postDataJSON()).toEqual({
      phoneNumber: `7${national}`,
      isPersonalDataConsentPermitted: true,
    });
    // Without a forced challenge the first request goes out with no captcha token.
    expect(await request.headerValue('x-captcha-token')).toBeNull();
    // The answer names this attempt, and the code sent below must carry the same token.
    const { attemptToken } = await (await request.response())!.json();

    // Only the last two digits are shown: a number ending in 07 appears as **07.
    await text(
      page,
      `Мы отправили сообщение с кодом на указанный вами номер **${national.slice(-2)}`,
    ).waitFor();
    await expect(button(page, 'Отправить повторно через 1:00').isDisabled()).resolves.toBe(true);
    // Seeing 0:59 proves that the countdown runs and is not just a fixed text.
    await button(page, 'Отправить повторно через 0:59').waitFor({ timeout: 3000 });

    const confirmation = await enterCode(page, CODE, '/v1/registration/confirmation');
    expect(confirmation.postDataJSON()).toEqual({ otp: CODE, attemptToken });

    await text(page, 'Придумайте новый пароль').waitFor();
    const first = field(page, 'Придумайте пароль');
    // One rule is broken at a time: letters without digits, digits without letters, and a mix of
    // only four characters. The six-character mix filled in next is accepted.
    for (const wrong of ['abcdef', '123456', 'ab12']) {
      await first.fill(wrong);
      await captionBecomes(page, 'Придумайте пароль', 'Пароль не соответствует правилам');
    }
    await first.fill('abc123');
    await captionBecomes(page, 'Придумайте пароль', '');
    // Differs in the last character only, which is enough to keep the button disabled until the
    // two agree.
    await field(page, 'Повторите пароль').fill('abc124');
    await captionBecomes(page, 'Повторите пароль', 'Пароли не совпадают');
    await expect(button(page, 'Далее').isDisabled()).resolves.toBe(true);
    await field(page, 'Повторите пароль').fill('abc123');
    await captionBecomes(page, 'Повторите пароль', '');
    await button(page, 'Далее').click();

    await text(page, 'Укажите ваши данные').waitFor();
    // The email is required while this box is unticked or ticked differently from what lifts the
    // rule, so the two presses check both directions. They bring the box back to its first state,
    // and the completion body below reports that state as true.
    const newsletters = shown(
      page.getByRole('checkbox', { name: 'Согласие на рекламные рассылки' }),
    );
    await captionBecomes(page, 'Email', 'Данное поле обязательно для заполнения');
    await newsletters.click();
    await captionBecomes(page, 'Email', '');
    await newsletters.click();
    await captionBecomes(page, 'Email', 'Данное поле обязательно для заполнения');
    await field(page, 'Email').fill('artem@example.com');

    await field(page, 'Имя').fill('Иван1');
    // Moving the focus away ends the editing of the name, after which its error is expected. The
    // corrected name is checked in the same way further down.
    await field(page, 'Фамилия').focus();
    await captionBecomes(page, 'Имя', 'Имя введено некорректно');
    await field(page, 'Имя').fill('Артём');
    await field(page, 'Фамилия').fill('Королёв');
    await field(page, 'Email').focus();
    await captionBecomes(page, 'Имя', '');

    // A conflict first: the user is sent to the contact centre and may press again.
    await failNext({ method: 'POST', path: '/v1/registration/completion', status: 409 });
    // The 409 must leave the form filled in: the second press follows without typing anything
    // again.
    await button(page, 'Зарегистрироваться').click();
    await text(page, 'Ошибка регистрации. Обратитесь в контактный центр').waitFor();

    const completion = posted(page, '/v1/registration/completion');
    await button(page, 'Зарегистрироваться').click();
    // An optional name left blank is sent as an empty string, not left out.
    expect((await completion).postDataJSON()).toEqual({
      registrationToken: expect.any(String),
      password: 'abc123',
      profile: {
        firstName: 'Артём',
        lastName: 'Королёв',
        middleName: '',
        email: 'artem@example.com',
      },
      isMarketingConsentPermitted: true,
    });
    await page.getByTestId('tabs').waitFor();
    // The login frame must be removed, not merely covered by the main one.
    expect(await page.getByTestId('auth-navigator').count()).toBe(0);
    // Set only after the checks above have passed. Otherwise it stays empty and the recovery test
    // stops at its first line.
    registered = national;
    expect(errors).toEqual([]);
  });

  it('counts wrong codes down, and a failed resend leaves the code already sent valid', async () => {
    expectConsoleErrors(/\/v1\/registration(\/confirmation)?: .*status of (400|422)/);
    // Shortens the wait from a minute to 2 seconds, so the resend button opens up while the test
    // runs. Set before the registration starts the countdown.
    await control('resend-timeout', { seconds: 2 });
    const { page, errors } = await signedOutDevice(browser);
    await startRegistration(page, newNumber());

    await enterCode(page, '0000', '/v1/registration/confirmation');
    // An attempt allows three codes, so one wrong code leaves two.
    await text(page, 'Код введен неверно. Осталось 2 попытки').waitFor();
    await text(page, 'Ошибка регистрации. Попробуйте снова').first().waitFor();

    // The countdown ran out: a new code may be asked for, and this time the SMS is not sent.
    await button(page, 'Отправить код ещё раз').waitFor({ timeout: 5000 });
    // The armed 400 meets the resend. Its message is what the application turns into the SMS text
    // expected below.
    await failNext({
      method: 'POST',
      path: '/v1/registration',
      status: 400,
      message: 'SMS message is absent',
    });
    await button(page, 'Отправить код ещё раз').click();
    await text(page, 'Ошибка получения смс. Попробуйте позже.').waitFor();

    // The resend failed, so the attempt begun earlier still counts and its code is accepted.
    await enterCode(page, CODE, '/v1/registration/confirmation');
    await text(page, 'Придумайте новый пароль').waitFor();
    expect(errors).toEqual([]);
  });

  it('ends an attempt after three wrong codes', async () => {
    expectConsoleErrors(/\/v1\/registration\/confirmation: .*status of 422/);
    await control('resend-timeout', { seconds: 2 });
    const { page, errors } = await signedOutDevice(browser);
    await startRegistration(page, newNumber());
    // Three wrong codes use the attempt up: two left, one left, then none. The noun changes with
    // the number, 'попытки' for two and 'попытка' for one.
    await enterCode(page, '0000', '/v1/registration/confirmation');
    await text(page, 'Код введен неверно. Осталось 2 попытки').waitFor();
    await enterCode(page, '0001', '/v1/registration/confirmation');
    await text(page, 'Код введен неверно. Осталось 1 попытка').waitFor();
    await enterCode(page, '0002', '/v1/registration/confirmation');
    await text(page, 'Использованы все попытки. Запросите новый код.').waitFor();

    // A new code, then the right one.
    const resent = posted(page, '/v1/registration');
    await button(page, 'Отправить код ещё раз').click();
    expect((await resent).postDataJSON()).toMatchObject({ isPersonalDataConsentPermitted: true });
    // The countdown starts at 2 seconds and may have ticked once before the button is read, so
    // both 0:02 and 0:01 are accepted.
    await button(page, /Отправить повторно через 0:0[12]/).waitFor();
    // The right code works again because the resend opened a new attempt.
    await enterCode(page, CODE, '/v1/registration/confirmation');
    await text(page, 'Придумайте новый пароль').waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a registered number apart and starts a fresh registration', async () => {
    expectConsoleErrors(/\/v1\/registration\/confirmation: .*status of 422/);
    const { page, errors } = await signedOutDevice(browser);
    await startRegistration(page, '9990000000');
    // The number is recognised as taken only once the code has been confirmed; the phone entry
    // before it goes through as for a new one.
    await enterCode(page, CODE, '/v1/registration/confirmation');
    await text(page, 'Аккаунт с этим номером уже создан').waitFor();
    await button(page, 'Использовать другой номер').click();
    await shown(page.getByRole('heading', { name: 'Регистрация' })).waitFor();
    // Registration starts over with an empty field, unlike recovery, which keeps the typed number.
    await expect(field(page, 'Номер телефона').inputValue()).resolves.toBe('');
    // Nothing between the fresh entry and the login.
    await shown(page.getByLabel('Назад')).click();
    await button(page, 'Войти без регистрации').waitFor();
    // The login page has no way back, so one press was enough and no old code or entry page was
    // left in between.
    await expect(shown(page.getByLabel('Назад')).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  // Each row gives the status, the extra fields of the answer and the text expected. The fields
  // matter as well: 422 comes with a code and 400 with a message.
  it.each([
    [
      418,
      {},
      'Мы зарегистрировали подозрительный трафик, исходящий из вашей сети. Возможно, вы отправляете запросы очень часто. Повторите запрос позднее',
    ],
    [422, { code: 'ResendOtpTimeoutError' }, 'Невозможно перезапросить код. Попробуйте позже.'],
    [400, { message: 'SMS message is absent' }, 'Ошибка получения смс. Попробуйте позже.'],
  ])('phone entry answered %i says so and stays', async (status, body, message) => {
    // The colon straight after the path keeps the pattern from covering errors of the confirmation
    // request.
    expectConsoleErrors(new RegExp(`/v1/registration: .*status of ${status}`));
    const { page, errors } = await signedOutDevice(browser);
    await button(page, 'Регистрация').click();
    // Armed after the page has loaded and before the number is sent, so the phone entry is the
    // request that meets it.
    await failNext({ method: 'POST', path: '/v1/registration', status, ...body });
    await enterPhone(page, newNumber(), '/v1/registration');
    await text(page, message).waitFor();
    // The user can press again without leaving the page, and no code page was opened.
    await expect(button(page, 'Далее').isEnabled()).resolves.toBe(true);
    await expect(text(page, 'Введите код из СМС').count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('sends the number once more with the captcha token; a known profile fills the personal page', async () => {
    expectConsoleErrors(/\/v1\/registration: .*status of 409/);
    await control('captcha', { always: true });
    const { page, errors } = await signedOutDevice(browser);
    await button(page, 'Регистрация').click();
    const challenged = await enterPhone(page, '9990000002', '/v1/registration');
    // The first request has to be refused with a 409; that answer is what brings up the captcha.
    expect((await challenged.response())?.status()).toBe(409);
    await text(page, 'SmartCaptcha').waitFor();

    const retried = posted(page, '/v1/registration');
    // The frame is gone at once after the press, and a Playwright click would wait on it for
    // ever; the press is made from inside the frame's page instead.
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: 'Я не робот' })
      .evaluate((widget) => setTimeout(() => (widget as HTMLButtonElement).click(), 0));
    const retry = await retried;
    expect(await retry.headerValue('x-captcha-token')).toEqual(expect.any(String));
    // The retry repeats the phone and the consent as they were; what is new is the captcha header.
    expect(retry.postDataJSON()).toEqual({
      phoneNumber: '79990000002',
      isPersonalDataConsentPermitted: true,
    });
    await text(page, 'Введите код из СМС').waitFor();

    await enterCode(page, CODE, '/v1/registration/confirmation');
    await choosePassword(page, 'maria2026');
    await text(page, 'Укажите ваши данные').waitFor();
    // Promise.all keeps the order of the labels, so the values can be compared as one list.
    const filled = await Promise.all(
      ['Имя', 'Фамилия', 'Отчество (не обязательно)', 'Email'].map((label) =>
        field(page, label).inputValue(),
      ),
    );
    expect(filled).toEqual(['Мария', 'Иванова', 'Петровна', 'maria.ivanova@example.com']);
    expect(errors).toEqual([]);
  });

  it('recovery: an unknown number is not found, and the entry keeps it', async () => {
    expectConsoleErrors(/\/v1\/access-recovery\/confirmation: .*status of 404/);
    const { page, errors } = await signedOutDevice(browser);
    const national = newNumber();
    await button(page, 'Восстановление пароля').click();
    await shown(page.getByRole('heading', { name: 'Восстановление пароля' })).waitFor();
    // The phone entry does not reveal that the number is unknown. The 404 comes only after the
    // code.
    await enterPhone(page, national, '/v1/access-recovery');
    await enterCode(page, CODE, '/v1/access-recovery/confirmation');
    // \s+ accepts a line break or a non-breaking space between the two parts of the sentence.
    await text(page, /Мы не нашли аккаунт\s+с этим номером/).waitFor();
    await button(page, 'Использовать другой номер').click();
    await shown(page.getByRole('heading', { name: 'Восстановление пароля' })).waitFor();
    const typed = await field(page, 'Номер телефона').inputValue();
    // The field shows the number through its mask, so everything but the digits is removed before
    // comparing.
    expect(typed.replace(/\D/g, '')).toBe(national);
    expect(errors).toEqual([]);
  });

  it('recovery of the number registered above: new password, then a login with it', async () => {
    // Fails at once with a clear cause when the registration test did not finish or was not run.
    expect(registered).not.toBe('');
    const { page, errors } = await signedOutDevice(browser);
    await button(page, 'Восстановление пароля').click();
    await enterPhone(page, registered, '/v1/access-recovery');
    await enterCode(page, CODE, '/v1/access-recovery/confirmation');
    // Listening starts here because choosePassword ends with the press that sends this request.
    const completion = posted(page, '/v1/access-recovery/completion');
    await choosePassword(page, 'fresh2027');
    expect((await completion).postDataJSON()).toEqual({
      password: 'fresh2027',
      recoveryToken: expect.any(String),
    });
    await text(page, 'Пароль изменен').waitFor();
    await button(page, 'Войти').click();

    // Logging in with the new password proves that the backend stored it, beyond the success page
    // shown above.
    await field(page, 'Номер телефона').fill(registered);
    await field(page, 'Пароль').fill('fresh2027');
    await shown(
      page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }),
    ).click();
    await button(page, 'Войти').click();
    await page.getByTestId('tabs').waitFor();
    expect(errors).toEqual([]);
  });
});
