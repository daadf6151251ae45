/*
 * Drives the login page against the demo backend: phone masks, accepted and refused logins, the
 * captcha round, the policy link and guest entry, then in a second suite the message channel of
 * the captcha frame. openLogin opens the page and records what it sends, while loginCaptchaHeaders
 * and the token helpers ask the backend what it saw; comparing the two shows which token went with
 * which login. The captcha mode and the request log live in the backend and outlast a test, so
 * they are set before each one. Issued tokens are not cleared, hence the counting from a baseline.
 */
import type { Browser, Page, Request } from 'playwright-core';
import {
  captchaFrame,
  demoBackend,
  expectConsoleErrors,
  openPage,
  passCaptcha,
  readState,
  until,
  useBrowser,
} from './support';

/**
 * The national part only. The login body carries it with the country code in front, so the tests
 * expect a 7 before it.
 */
const DEMO_PHONE = '9990000000';
const DEMO_PASSWORD = 'Zesta2026!';

/**
 * Throws on a refused call, so a broken setup stops the test at its cause instead of at a later
 * assertion. A 204 has no body and json() would throw on it, so it gives undefined.
 */
async function control(method: string, path: string, body?: unknown) {
  const response = await demoBackend(path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.status === 204 ? undefined : response.json();
}

/** The tokens the captcha widget handed out since the suite began, oldest first. */
async function allIssuedTokens(): Promise<string[]> {
  return ((await control('GET', '/__demo/captcha')) as { issued: string[] }).issued;
}

/** Counts from the moment it is called: the tokens handed out since then. */
async function tokensFromNow(): Promise<() => Promise<string[]>> {
  // Take this baseline before the captcha opens, or its token is counted as old. With 3 tokens
  // issued so far and 2 more later, slice(3) gives just those 2.
  const before = (await allIssuedTokens()).length;
  return async () => (await allIssuedTokens()).slice(before);
}

/** The captcha header of every login the backend received, oldest first. */
async function loginCaptchaHeaders(): Promise<(string | undefined)[]> {
  const log = (await control('GET', '/__demo/requests')) as {
    method: string;
    path: string;
    headers: Record<string, string | undefined>;
  }[];
  // A login without the header stays in the list as undefined, so the length also tells how many
  // logins arrived.
  return log
    .filter((entry) => entry.method === 'POST' && entry.path === '/v1/login')
    .map((entry) => entry.headers['x-captcha-token']);
}

interface SignIn {
  page: Page;
  errors: Error[];
  /** Bodies of the login requests the page sent. */
  logins: unknown[];
  /** Requests of the page to the backend's API. */
  apiRequests: Request[];
}

/**
 * Starts on a blank page so that the listener is in place before the application's first request.
 * The returned arrays are live and go on filling while the test runs.
 */
async function openLogin(browser: Browser, url = readState().appUrl): Promise<SignIn> {
  const { page, errors } = await openPage(browser, 'about:blank');
  const logins: unknown[] = [];
  const apiRequests: Request[] = [];
  page.on('request', (request) => {
    // Drops requests for scripts, images and outside pages; what stays is the backend's /v1/
    // traffic.
    if (!request.url().startsWith(`${readState().demoBackendUrl}/v1/`)) return;
    apiRequests.push(request);
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/login')
      logins.push(request.postDataJSON());
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'Войти', exact: true }).waitFor();
  return { page, errors, logins, apiRequests };
}

// The sheet holds the focus until its backdrop is gone too.
const sheetClosed = (page: Page) =>
  page.getByTestId('bottom-modal-backdrop').waitFor({ state: 'detached' });

const phoneField = (page: Page) => page.getByLabel('Номер телефона');
/**
 * Without exact, getByLabel matches part of a label in either letter case, so a longer label
 * containing this word would match as well.
 */
const passwordField = (page: Page) => page.getByLabel('Пароль', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'Войти', exact: true });

/**
 * Expects an unticked consent box: the click toggles it, so a second call on the same form would
 * take the consent back.
 */
async function fillForm(page: Page, phone: string, password: string) {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
  await page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' }).click();
}

/** The main frame, or the notification-permission page when that request is due. */
async function signedIn(page: Page) {
  // Waits for the login frame to go first, so that what is found next belongs to the signed-in
  // side.
  await page.getByTestId('auth-navigator').waitFor({ state: 'detached' });
  await page
    .getByTestId('tabs')
    .or(page.getByText('Разрешите уведомления', { exact: true }))
    .waitFor();
}

/**
 * The object through which the page in the captcha frame talks to the application. The
 * forged-token test calls it from inside that frame.
 */
type PageBridge = { ReactNativeWebView: { postMessage(data: string): void } };

describe('login in the browser', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    // Sets the mode explicitly, so an earlier test that forced a challenge has no effect here.
    await control('POST', '/__demo/captcha', { always: false });
    await control('DELETE', '/__demo/requests');
  });
  // The last test may leave the challenge forced, and the backend would keep that for whatever
  // runs after this suite.
  afterAll(() => control('POST', '/__demo/captcha', { always: false }));

  it('masks the phone by the country, validates it, and applies a country only when the sheet closes', async () => {
    const { page, errors } = await openLogin(browser);
    await expect(signInButton(page).isDisabled()).resolves.toBe(true);
    await expect(phoneField(page).getAttribute('placeholder')).resolves.toBe('(999) 999-99-99');
    // Typed key by key, so the mask works on every digit. Nine digits are one short of the ten the
    // mask takes: the groups already show, and so does the error. The 7 typed next completes the
    // number and removes it.
    await phoneField(page).pressSequentially('999123456');
    await expect(phoneField(page).inputValue()).resolves.toBe('(999) 123-45-6');
    await page.getByText('Неправильный номер телефона').waitFor();
    await phoneField(page).pressSequentially('7');
    await expect(phoneField(page).inputValue()).resolves.toBe('(999) 123-45-67');
    await page.getByText('Неправильный номер телефона').waitFor({ state: 'detached' });

    // The list, and a sheet closed without a new choice.
    await page.getByRole('button', { name: /^Код страны/ }).click();
    await page.getByText('Выбор региона').waitFor();
    const rows = page.getByTestId(/^phone-code-/);
    await expect(rows.first().innerText()).resolves.toMatch(/^Россия\s+\+7$/);
    await expect(rows.last().innerText()).resolves.toMatch(/^Эстония\s+\+372$/);
    // One country can have several codes, so the list holds a row for each. Whitespace is
    // collapsed because innerText may break the line between name and code.
    const kazakh = await page.getByTestId(/^phone-code-KZ/).allInnerTexts();
    expect(kazakh.map((text) => text.replace(/\s+/g, ' '))).toEqual([
      'Казахстан +7',
      'Казахстан +997',
    ]);
    // Germany is ticked and then Russia again before the sheet closes. The outcome equals the
    // start, so the typed number must survive.
    await page.getByText('Германия').click();
    await expect(page.getByTestId('phone-code-DE').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await page.getByText('Россия').click();
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    await expect(phoneField(page).inputValue()).resolves.toBe('(999) 123-45-67');

    // A new choice empties the field and brings its masks.
    await page.getByRole('button', { name: /^Код страны/ }).click();
    // This time the choice differs when the sheet closes, so the number typed under the old mask
    // is dropped.
    await page.getByText('Германия').click();
    await page.keyboard.press('Escape');
    await sheetClosed(page);
    await page.getByRole('button', { name: 'Код страны: Германия, +49' }).waitFor();
    await expect(phoneField(page).inputValue()).resolves.toBe('');
    await expect(phoneField(page).getAttribute('placeholder')).resolves.toBe('(9999) 999-9999');
    // A country can have several masks. The placeholder shows one with 4 + 3 + 4 = 11 places,
    // while these nine digits are laid out as 3 + 2 + 4.
    await phoneField(page).pressSequentially('151123456');
    await expect(phoneField(page).inputValue()).resolves.toBe('(151) 12-3456');
    // With the password still empty, no button whose name ends in 'пароль' is offered.
    await expect(page.getByRole('button', { name: /пароль$/ }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('signs the demo account in with one login request and no captcha header', async () => {
    const { page, errors, logins } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    await signedIn(page);
    // Comparing the whole array also proves that the login was sent once.
    expect(logins).toEqual([
      {
        phoneNumber: `7${DEMO_PHONE}`,
        password: DEMO_PASSWORD,
        isPersonalDataConsentPermitted: true,
      },
    ]);
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined]);
    expect(errors).toEqual([]);
  });

  it('shows a wrong password under the password field and stays', async () => {
    // Announced before the login is pressed, because the browser writes a console error for a 422
    // answer.
    expectConsoleErrors(/\/v1\/login: .*status of 422/);
    const { page } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, 'not-the-password');
    await signInButton(page).click();
    await page.getByText('Номер или пароль введены неверно').waitFor();
    await expect(page.getByTestId('auth-navigator').count()).resolves.toBe(1);
    // Editing the password validates it again, which takes the message away.
    await passwordField(page).pressSequentially('!');
    await page.getByText('Номер или пароль введены неверно').waitFor({ state: 'detached' });
  });

  it('passes a captcha challenge and sends the same login once more with the issued token', async () => {
    expectConsoleErrors(/\/v1\/login: .*status of 409/);
    // Makes the backend challenge the login. It has to be set before the form is sent.
    await control('POST', '/__demo/captcha', { always: true });
    const issuedTokens = await tokensFromNow();
    const { page, errors, logins } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    await passCaptcha(page);
    await signedIn(page);
    // One widget should have issued one token; a second would mean that the captcha was loaded
    // twice.
    const [issued, ...more] = await issuedTokens();
    expect(more).toEqual([]);
    // The first attempt went out without a token and was challenged. The second carries the token
    // that the widget issued.
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined, issued]);
    expect(logins).toHaveLength(2);
    // The repeated login must have the same body, so the user has nothing to type again.
    expect(logins[1]).toEqual(logins[0]);
    expect(errors).toEqual([]);
  });

  it('after a captcha and a wrong password, sends the next login without the header', async () => {
    expectConsoleErrors(/\/v1\/login: .*status of (409|422)/);
    await control('POST', '/__demo/captcha', { always: true });
    const issuedTokens = await tokensFromNow();
    const { page } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, 'not-the-password');
    await signInButton(page).click();
    await passCaptcha(page);
    await page.getByText('Номер или пароль введены неверно').waitFor();
    // Changing the password clears the error, so the form can be sent again.
    await passwordField(page).pressSequentially('!');
    await signInButton(page).click();
    // The third login is challenged anew. Waiting for the captcha makes sure that this login has
    // reached the backend before its headers are read.
    await page.getByText('SmartCaptcha').waitFor();
    // Takes the first token and ignores later ones, as the second widget may have been given its
    // own by now.
    const [issued] = await issuedTokens();
    // One token serves one retry: the third entry is undefined, so the token from the first
    // captcha was not sent a second time.
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined, issued, undefined]);
  });

  it('answers a token the backend never issued with the stale-captcha snack', async () => {
    expectConsoleErrors(/\/v1\/login: .*status of (400|409)/);
    await control('POST', '/__demo/captcha', { always: true });
    const { page } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    const frame = await captchaFrame(page);
    await frame.getByRole('button', { name: 'Я не робот' }).waitFor();
    // Posted from inside the frame, so the application accepts it like a widget's message and
    // sends it on. The refusal then comes from the backend, which did not issue it.
    await frame.evaluate(() =>
      (window as unknown as PageBridge).ReactNativeWebView.postMessage('token:forged-token'),
    );
    await page.getByText('Данные от SmartCaptcha неактуальны. Попробуйте снова.').waitFor();
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined, 'forged-token']);
    await expect(page.getByTestId('auth-navigator').count()).resolves.toBe(1);
  });

  it('opens the policy page from the consent link and comes back to the form', async () => {
    const { page, errors } = await openLogin(browser);
    // Answers the policy site locally. The CORS header lets the page read the answer with fetch,
    // too.
    await page.context().route('https://www.brimsal.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<h1>Обработка персональных данных</h1>',
      }),
    );
    await phoneField(page).fill(DEMO_PHONE);
    await page.getByRole('link', { name: 'обработку персональных данных' }).click();
    await page.getByText('Политика').waitFor();
    // More than one element may match the pattern, and a click on several matches would be an
    // error.
    await page
      .getByRole('button', { name: /назад|back/i })
      .first()
      .click();
    await signInButton(page).waitFor();
    // The form is kept while the policy is open: the ten digits are still there, laid out by the
    // mask.
    await expect(phoneField(page).inputValue()).resolves.toBe('(999) 000-00-00');
    expect(errors).toEqual([]);
  });

  it('lets a guest in without a request, and a guest sent back finds an empty login', async () => {
    const { page, errors, apiRequests } = await openLogin(
      browser,
      `${readState().e2eUrl}/e2e/signInApp.html`,
    );
    await fillForm(page, DEMO_PHONE, 'typed-before');
    // Marks the end of the requests made while the login page loaded, so that the slice below
    // holds those sent after the guest button.
    const before = apiRequests.length;
    await page.getByRole('button', { name: 'Войти без регистрации' }).click();
    await page.getByTestId('tabs').waitFor();
    // Only the home screen's own catalogue reads may follow: nothing of sign-in.
    const sent = apiRequests.slice(before).map((request) => new URL(request.url()).pathname);
    expect(sent.filter((path) => !/^\/v1\/(recipes|marketing)\//.test(path))).toEqual([]);

    // A function of the test-only page, which is why this test loads that page instead of the
    // usual one.
    await page.evaluate(() =>
      (window as unknown as { e2eSendGuestToLogin: () => void }).e2eSendGuestToLogin(),
    );
    await signInButton(page).waitFor();
    await expect(phoneField(page).inputValue()).resolves.toBe('');
    await expect(passwordField(page).inputValue()).resolves.toBe('');
    // The consent is cleared together with the texts, so the next sign-in has to ask for it again.
    await expect(
      page
        .getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })
        .getAttribute('aria-checked'),
    ).resolves.toBe('false');
    expect(errors).toEqual([]);
  });
});

describe('captcha page in the browser', () => {
  const browser = useBrowser();

  beforeEach(async () => {
    // Both tests here need the captcha frame, and a challenged login is how they reach it.
    await control('POST', '/__demo/captcha', { always: true });
    await control('DELETE', '/__demo/requests');
  });
  afterAll(() => control('POST', '/__demo/captcha', { always: false }));

  it('ignores other windows, puts its page back after a navigation, and hands its token once passed', async () => {
    // the page's policy refuses the frame's navigation away; the login is challenged first
    expectConsoleErrors(/Framing 'https:\/\/elsewhere\.example\/'/);
    expectConsoleErrors(/\/v1\/login: .*status of 409/);
    // Taken before the login, so index 0 is the token of the first widget and index 1 that of the
    // widget loaded after the navigation.
    const issuedTokens = await tokensFromNow();
    const { page, errors } = await openLogin(browser);
    await fillForm(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    const frame = await captchaFrame(page);
    await frame.getByRole('button', { name: 'Я не робот' }).waitFor();

    // Posted by the main window to itself, not by the frame. Had it been taken as a token, the
    // header list at the end would hold 'from-the-host'.
    await page.evaluate(() => window.postMessage('token:from-the-host', '*'));
    await frame.evaluate(() => {
      window.location.href = 'https://elsewhere.example/';
    });
    // The inline page comes back, with a widget loaded afresh.
    await until(async () => (await issuedTokens()).length === 2);
    // Passed on the second widget; the first one went away with the navigation.
    await passCaptcha(page);
    await signedIn(page);
    // The token at [1] comes from the reloaded widget, so nothing of the first widget was used.
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined, (await issuedTokens())[1]]);
    expect(errors).toEqual([]);
  });

  it('drops the token of a page the frame was navigated to', async () => {
    // the page's policy refuses the frame's navigation away; the login is challenged first
    expectConsoleErrors(/Framing 'https:\/\/elsewhere\.example\/'/, /\/v1\/login: .*status of 409/);
    const issuedTokens = await tokensFromNow();
    const { page, errors } = await openLogin(browser);
    // The page the frame is led to posts at once, in every form it could guess.
    await page.route('https://elsewhere.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<script>
          var forged = 'token:FORGED-BY-NAVIGATED-PAGE';
          parent.postMessage(forged, '*');
          [undefined, null, '', 'bridge'].forEach(function (guess) {
            parent.postMessage({ bridge: guess, data: forged }, '*');
          });
          if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(forged);
        </script>`,
      }),
    );
    await fillForm(page, DEMO_PHONE, DEMO_PASSWORD);
    await signInButton(page).click();
    const frame = await captchaFrame(page);
    await frame.getByRole('button', { name: 'Я не робот' }).waitFor();
    await frame.evaluate(() => {
      window.location.href = 'https://elsewhere.example/forged';
    });
    // The inline page comes back; a taken token would have sent the login again first.
    await until(
      async () => (await issuedTokens()).length === 2 || (await loginCaptchaHeaders()).length > 1,
    );
    // The wait above ends on either outcome and this line tells them apart: a second header here
    // would mean that a login was sent with a forged token.
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined]);

    // Finishes the login in the usual way, which shows that the frame still works after the forged
    // messages.
    await passCaptcha(page);
    await signedIn(page);
    await expect(loginCaptchaHeaders()).resolves.toEqual([undefined, (await issuedTokens())[1]]);
    expect(errors).toEqual([]);
  });
});
