// Sign-in, registration and access recovery with a one-time code, sign-out and refresh.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Context } from '../context';
import {
  ApiError,
  bodyOf,
  optionalBoolean,
  optionalText,
  requiredText,
  validation,
  type Body,
} from '../http';
import { digest, type DemoState, type PendingToken, type Purpose } from '../state';

/**
 * Digits only, without a plus sign, spaces or brackets. Numbers are not normalised, so the same
 * text serves as the key for accounts, failed sign-ins and resend waits.
 */
const PHONE = /^\d{10,15}$/;

function phoneOf(body: Body): string {
  const phone = requiredText(body, 'phoneNumber');
  if (!PHONE.test(phone)) throw validation('Номер телефона должен состоять из 10–15 цифр');
  return phone;
}

/**
 * A missing flag counts as a refusal, just like false.
 */
function requireConsent(body: Body): void {
  if (optionalBoolean(body, 'isPersonalDataConsentPermitted') !== true)
    throw new ApiError(
      422,
      'PersonalDataConsentError',
      'Необходимо согласие на обработку персональных данных',
    );
}

/** No header: false. A token the widget issued and no request used yet: true. Else 400. */
function checkCaptcha(request: FastifyRequest, state: DemoState): boolean {
  const header = request.headers['x-captcha-token'];
  if (header === undefined) return false;
  // `takeCaptchaToken` comes last because it uses the token up; a header of the wrong form is
  // turned away before that.
  if (typeof header !== 'string' || header.length > 4096 || !state.takeCaptchaToken(header))
    throw new ApiError(400, 'CaptchaTokenInvalid', 'Проверка капчи не пройдена');
  return true;
}

const challenge = () =>
  new ApiError(409, 'CaptchaChallengeRequired', 'Подтвердите, что вы не робот');

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  // They are lengths in bytes, not characters.
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Applies where a password is set, at the end of registration and recovery. Sign-in only requires
 * that one is given.
 */
const MIN_PASSWORD = 6;

const EXTERNAL_PROFILE = {
  firstName: 'Мария',
  lastName: 'Иванова',
  middleName: 'Петровна',
  email: 'maria.ivanova@example.com',
};

function passwordOf(body: Body): string {
  const password = requiredText(body, 'password');
  if (password.length < MIN_PASSWORD)
    throw validation(`Пароль должен быть не короче ${MIN_PASSWORD} символов`);
  return password;
}

/**
 * Registration and recovery share three steps. A request gives an attempt token, confirming the
 * code trades that for a registration or recovery token, and completion trades this one for an
 * account or a new password. What is remembered between the steps lives in `ctx.state`, so the
 * handlers keep nothing themselves.
 */
export function registerAuthRoutes(app: FastifyInstance, ctx: Context): void {
  const { state, settings } = ctx;

  app.post('/v1/login', async (request) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    const password = requiredText(body, 'password');
    requireConsent(body);
    const failures = state.failuresOf(phone);
    // Runs even when no captcha is demanded, so a bad token is answered with 400 in any case.
    const captchaPassed = checkCaptcha(request, state);
    // A setting of 0 switches the counter off. With 3, the fourth attempt after three failures
    // needs a captcha.
    const tooManyFailures =
      settings.captchaAfterFailures > 0 && failures >= settings.captchaAfterFailures;
    // Thrown before the password is looked at, so a challenge does not count as another failure.
    if ((settings.captchaAlways || tooManyFailures) && !captchaPassed) throw challenge();
    const user = state.findUserByPhone(phone);
    // An unknown number and a wrong password end in the same error and both add a failure, so the
    // answer does not tell whether the account exists.
    if (!state.checkPassword(user, password)) {
      state.addFailure(phone);
      throw new ApiError(422, 'LoginOrPasswordIncorrect', 'Неверный номер телефона или пароль');
    }
    state.failedLogins.delete(phone);
    return state.openSession(user.id);
  });

  // Builds the handler for one purpose; both code-request routes use it. It does not look at
  // whether the number has an account: that is answered only after the code is confirmed.
  const requestCode = (purpose: Purpose) => async (request: FastifyRequest) => {
    const body = bodyOf(request);
    const phone = phoneOf(body);
    requireConsent(body);
    // The check stands on the left of `&&` so that it runs, and can refuse a bad token, even when
    // captchas are not demanded.
    if (!checkCaptcha(request, state) && settings.captchaAlways) throw challenge();
    // The key includes the purpose, so a registration code does not delay a recovery code for the
    // same number.
    const last = state.lastCodeSent.get(`${purpose}:${phone}`);
    const wait = settings.resendOtpTimeoutSeconds * 1000;
    if (last !== undefined && state.now() - last < wait) {
      // Rounded up so that a client waiting this long is not too early: with a 60 s wait and 12.5
      // s gone, 47.5 becomes 48.
      const seconds = Math.ceil((wait - (state.now() - last)) / 1000);
      throw new ApiError(422, 'ResendOtpTimeoutError', 'Код уже отправлен, повторите позже', {
        resendOtpTimeout: seconds,
      });
    }
    const attemptToken = state.newAttempt(
      phone,
      purpose,
      settings.otpLifetimeSeconds,
      settings.otpAttempts,
    );
    return {
      attemptToken,
      resendOtpTimeout: settings.resendOtpTimeoutSeconds,
      durationOtp: settings.otpLifetimeSeconds,
      otpAttemptsRemain: settings.otpAttempts,
    };
  };

  /** Checks the code of an attempt; gives the number it was sent to. */
  const confirmCode = (purpose: Purpose, body: Body): string => {
    const otp = requiredText(body, 'otp');
    const token = requiredText(body, 'attemptToken');
    // Attempts are stored under the token's digest, so the token has to be digested before the
    // lookup.
    const attempt = state.attempts.get(digest(token));
    // Unknown, used, expired and wrong-purpose tokens get one answer. An attempt is already
    // expired at the exact moment of `expiresAt`.
    if (!attempt || attempt.purpose !== purpose || attempt.used || attempt.expiresAt <= state.now())
      throw new ApiError(404, 'AttemptTokenNotFound', 'Код устарел, запросите новый');
    // Comes before the comparison, so even the right code is refused once the attempts are gone.
    if (attempt.remaining <= 0)
      throw new ApiError(422, 'OtpAttemptsLimitError', 'Попытки ввода кода закончились');
    if (!sameText(otp, settings.otpCode)) {
      // With three attempts, the first two wrong codes answer with 2 and then 1 remaining; the
      // third reaches 0 and gives the limit error at once.
      attempt.remaining -= 1;
      if (attempt.remaining <= 0)
        throw new ApiError(422, 'OtpAttemptsLimitError', 'Попытки ввода кода закончились');
      throw new ApiError(422, 'OtpMismatchError', 'Неверный код', {
        otpAttemptsRemain: attempt.remaining,
      });
    }
    // Set before the routes make their own checks. A confirmation they then refuse, for example
    // because the number is already registered, has still spent the code.
    attempt.used = true;
    return attempt.phone;
  };

  /** A registration or recovery token, consumed on success. */
  const takePending = (map: Map<string, PendingToken>, token: string, notFound: ApiError) => {
    // Only looks the token up and checks it. The completion routes set `used` themselves after
    // their remaining checks, so a refusal there leaves the token usable until it expires.
    const pending = map.get(digest(token));
    if (!pending) throw notFound;
    if (pending.used || pending.expiresAt <= state.now())
      throw new ApiError(
        422,
        'InvalidRegistrationToken',
        'Срок действия ссылки истёк, начните заново',
      );
    return pending;
  };

  app.post('/v1/registration', requestCode('registration'));
  app.post('/v1/access-recovery', requestCode('recovery'));

  app.post('/v1/registration/confirmation', async (request) => {
    const body = bodyOf(request);
    const phone = confirmCode('registration', body);
    if (state.findUserByPhone(phone))
      throw new ApiError(
        422,
        'UserAlreadyRegistered',
        'Пользователь с этим номером уже зарегистрирован',
      );
    // The token lives twice as long as a code: 240 s for codes of 120 s. That leaves time to fill
    // in the profile and password.
    const registrationToken = state.issue(
      state.registrationTokens,
      phone,
      settings.otpLifetimeSeconds * 2,
    );
    // The maker already knows this number's owner from elsewhere and hands the profile over.
    if (phone === settings.profilePhone)
      return { registrationToken, externalProfile: { ...EXTERNAL_PROFILE } };
    return { registrationToken };
  });

  app.post('/v1/access-recovery/confirmation', async (request) => {
    const body = bodyOf(request);
    const phone = confirmCode('recovery', body);
    if (!state.findUserByPhone(phone))
      throw new ApiError(404, 'UserNotFound', 'Пользователь с этим номером не найден');
    return {
      recoveryToken: state.issue(state.recoveryTokens, phone, settings.otpLifetimeSeconds * 2),
    };
  });

  app.post('/v1/registration/completion', async (request) => {
    const body = bodyOf(request);
    const token = requiredText(body, 'registrationToken');
    const password = passwordOf(body);
    // A profile that is missing or null becomes an empty object. Arrays need their own test below,
    // because `typeof` calls them objects too.
    const profileBody = body.profile ?? {};
    if (typeof profileBody !== 'object' || profileBody === null || Array.isArray(profileBody))
      throw validation('Поле profile должно быть объектом');
    const profile = {
      firstName: optionalText(profileBody as Body, 'firstName'),
      lastName: optionalText(profileBody as Body, 'lastName'),
      middleName: optionalText(profileBody as Body, 'middleName'),
      email: optionalText(profileBody as Body, 'email'),
    };
    const marketing = optionalBoolean(body, 'isMarketingConsentPermitted') ?? false;
    // The whole body has been validated by now, so a short password or a malformed profile does
    // not cost the user the token.
    const pending = takePending(
      state.registrationTokens,
      token,
      new ApiError(404, 'RegistrationTokenNotFound', 'Регистрация не найдена, начните заново'),
    );
    // Checked again because two registrations for one number can both be confirmed before either
    // is completed; the later one must not create a second account.
    if (state.findUserByPhone(pending.phone))
      throw new ApiError(422, 'InvalidRegistrationToken', 'Пользователь уже зарегистрирован');
    // No `await` stands between the lookup and this line, so two requests with the same token
    // cannot both get through.
    pending.used = true;
    const user = state.createUser(pending.phone, password, profile, marketing);
    return state.openSession(user.id);
  });

  app.post('/v1/access-recovery/completion', async (request, reply) => {
    const body = bodyOf(request);
    const token = requiredText(body, 'recoveryToken');
    const password = passwordOf(body);
    const pending = takePending(
      state.recoveryTokens,
      token,
      new ApiError(404, 'RecoveryTokenNotFound', 'Восстановление не найдено, начните заново'),
    );
    // The account existed when the code was confirmed, but it may no longer be found by now.
    const user = state.findUserByPhone(pending.phone);
    if (!user) throw new ApiError(404, 'RecoveryTokenNotFound', 'Пользователь не найден');
    pending.used = true;
    state.setPassword(user, password);
    // A new password ends every session that the old one opened.
    state.closeSessionsOf(user.id);
    // Clears the old failures so that the first sign-in with the new password is not met with a
    // captcha because of them.
    state.failedLogins.delete(user.phone);
    return reply.code(200).send();
  });

  app.post('/v1/logout', async (request, reply) => {
    // The result is not looked at: any token given as text is answered with 200.
    state.logout(requiredText(bodyOf(request), 'logoutToken'));
    return reply.code(200).send();
  });

  app.post('/v1/refresh', async (request) => {
    const pair = state.refresh(requiredText(bodyOf(request), 'refreshToken'));
    // No pair means the session cannot be renewed, and the client has to sign in again. A refresh
    // token of a deleted account ends here as well.
    if (!pair)
      throw new ApiError(
        422,
        'RefreshTokenInvalid',
        'Сессия истекла, войдите снова',
        undefined,
        true,
      );
    return pair;
  });
}
