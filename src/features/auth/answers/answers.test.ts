/*
 * Checks how failed authentication requests turn into effects on the screen, and which successful
 * answers let a step go on. The handler maps get callbacks that record their calls, and
 * apiErrorGuard picks the handler for the error, so a test compares one ordered list of effects.
 * The last group feeds raw bodies to the two answer readers, which give undefined for a body
 * without the needed token.
 */
import { AxiosError } from 'axios';
import { httpError } from '@/shared/api/testing/httpError';
import { apiErrorGuard, type ErrorHandlerMap } from '@/shared/api/http';
import {
  codeRequestErrorHandlers,
  confirmationErrorHandlers,
  confirmedCodeOf,
  recoveryCompletionErrorHandlers,
  registrationCompletionErrorHandlers,
  sentCodeOf,
} from '.';

/**
 * The name of the callback that ran, then the text it was given, if it takes one.
 */
type Effect = [string, string?];

/**
 * Turns a handler map into a function from an error to the effects it causes. The list is made
 * anew for each error, and the map is built around it, so cases do not see each other's effects.
 */
function effectsOf(handlers: (record: (effect: Effect) => void) => ErrorHandlerMap) {
  return (error: unknown) => {
    const effects: Effect[] = [];
    apiErrorGuard(handlers((effect) => effects.push(effect)))(error);
    return effects;
  };
}

const SNACK_CAPTCHA = 'Данные от SmartCaptcha неактуальны. Попробуйте снова.';
const SNACK_SMS = 'Ошибка получения смс. Попробуйте позже.';
const SNACK_REFUSED = 'Невозможно перезапросить код. Попробуйте позже.';
const SNACK_TRAFFIC =
  'Мы зарегистрировали подозрительный трафик, исходящий из вашей сети. Возможно, вы отправляете запросы очень часто. Повторите запрос позднее';

describe('a failed code request', () => {
  const answer = effectsOf((record) =>
    codeRequestErrorHandlers({
      clearCaptchaToken: () => record(['clear']),
      showError: (message) => record(['snack', message]),
      startCaptchaRetry: () => record(['captcha']),
    }),
  );

  // The status picks the handler before the code counts: CaptchaChallengeRequired starts the
  // captcha under 409 and does nothing under 404. Under 422 the captcha token is cleared for any
  // body, even a plain string, while the snack needs one of three codes. 418 shows its snack
  // without a body.
  it.each<[number, unknown, Effect[]]>([
    [400, { code: 'CaptchaTokenInvalid' }, [['clear'], ['snack', SNACK_CAPTCHA]]],
    [400, { code: 'ValidationError', message: 'SMS message is absent' }, [['snack', SNACK_SMS]]],
    // Each condition on its own: one answer, both snacks.
    [
      400,
      { code: 'CaptchaTokenInvalid', message: 'SMS message is absent' },
      [['clear'], ['snack', SNACK_CAPTCHA], ['snack', SNACK_SMS]],
    ],
    [400, { code: 'ValidationError', message: 'Номер телефона неверен' }, []],
    [409, { code: 'CaptchaChallengeRequired' }, [['clear'], ['captcha']]],
    [409, { code: 'Conflict' }, []],
    [418, { code: 'BlockByIP' }, [['snack', SNACK_TRAFFIC]]],
    [418, undefined, [['snack', SNACK_TRAFFIC]]],
    [422, { code: 'ResendOtpTimeoutError' }, [['clear'], ['snack', SNACK_REFUSED]]],
    [422, { code: 'OtpAttemptsLimitError' }, [['clear'], ['snack', SNACK_REFUSED]]],
    [422, { code: 'PersonalDataConsentError' }, [['clear'], ['snack', SNACK_REFUSED]]],
    [422, { code: 'SomethingElse' }, [['clear']]],
    [422, 'not a record', [['clear']]],
    [404, { code: 'CaptchaChallengeRequired' }, []],
    [500, { code: 'InternalServerError' }, []],
  ])('%i %j', (status, body, effects) => {
    // Arrays compare in order, so clearing the token must come before the message or the new
    // captcha.
    expect(answer(httpError(status, body))).toEqual(effects);
  });

  it('does nothing without an answer', () => {
    // A network error carries no response, so there is no status to choose a handler by.
    expect(answer(new AxiosError('Network Error', 'ERR_NETWORK'))).toEqual([]);
  });
});

describe('a failed code confirmation', () => {
  const answer = (type: 'CREATE' | 'RECOVER') =>
    effectsOf((record) =>
      confirmationErrorHandlers(type, {
        showError: (message) => record(['snack', message]),
        setCaption: (message) => record(['caption', message]),
        goToProfileNotFound: () => record(['notFound']),
        goToProfileExists: () => record(['exists']),
      }),
    );
  // The type passed to the handlers chooses between these two texts. They are compared exactly,
  // and neither ends with a full stop.
  const REG = 'Ошибка регистрации. Попробуйте снова';
  const REC = 'Ошибка восстановления пароля. Попробуйте снова';

  // A 422 shows the general snack first, whatever the code, and a known code then adds a caption
  // or a move to another screen. A 404 shows no snack: UserNotFound leads to its own screen and a
  // missing attempt token has no effect here.
  it.each<[number, unknown, Effect[]]>([
    [400, { code: 'ValidationError' }, [['snack', REG]]],
    [404, { code: 'UserNotFound' }, [['notFound']]],
    [404, { code: 'AttemptTokenNotFound' }, []],
    [422, { code: 'UserAlreadyRegistered' }, [['snack', REG], ['exists']]],
    [
      422,
      { code: 'InvalidAttemptToken' },
      [
        ['snack', REG],
        ['caption', 'Не удалось обработать данные. Запросите новый код.'],
      ],
    ],
    [
      422,
      { code: 'OtpAttemptsLimitError', payload: { otpAttemptsRemain: 0 } },
      [
        ['snack', REG],
        ['caption', 'Использованы все попытки. Запросите новый код.'],
      ],
    ],
    [422, { code: 'Other' }, [['snack', REG]]],
    [500, { code: 'InternalServerError' }, []],
  ])('registration, %i %j', (status, body, effects) => {
    expect(answer('CREATE')(httpError(status, body))).toEqual(effects);
  });

  // The noun follows the Russian plural rules: 1 and 21 take 'попытка', 2 and 3 'попытки', 5
  // 'попыток'. The text '21' is accepted as a number. With 0, null, 'many' or no count at all the
  // second sentence is left out, and the space after the first one stays.
  it.each<[unknown, string]>([
    [{ otpAttemptsRemain: 3 }, 'Код введен неверно. Осталось 3 попытки'],
    [{ otpAttemptsRemain: 2 }, 'Код введен неверно. Осталось 2 попытки'],
    [{ otpAttemptsRemain: 1 }, 'Код введен неверно. Осталось 1 попытка'],
    [{ otpAttemptsRemain: 5 }, 'Код введен неверно. Осталось 5 попыток'],
    [{ otpAttemptsRemain: '21' }, 'Код введен неверно. Осталось 21 попытка'],
    [{ otpAttemptsRemain: 0 }, 'Код введен неверно. '],
    [{ otpAttemptsRemain: null }, 'Код введен неверно. '],
    [{ otpAttemptsRemain: 'many' }, 'Код введен неверно. '],
    [{}, 'Код введен неверно. '],
    [null, 'Код введен неверно. '],
  ])('a wrong code with %j left: %s', (payload, caption) => {
    expect(answer('RECOVER')(httpError(422, { code: 'OtpMismatchError', payload }))).toEqual([
      ['snack', REC],
      ['caption', caption],
    ]);
  });
});

describe('failed completions', () => {
  const registration = effectsOf((record) =>
    registrationCompletionErrorHandlers((message) => record(['snack', message])),
  );
  const recovery = effectsOf((record) =>
    recoveryCompletionErrorHandlers((message) => record(['snack', message])),
  );

  // Each row holds a status, then the effects for registration, then those for recovery. A 409 has
  // a message of its own in registration and none in recovery. The recovery text here ends with a
  // full stop, unlike the one for a failed confirmation.
  it.each<[number, Effect[], Effect[]]>([
    [
      400,
      [['snack', 'Ошибка регистрации. Попробуйте снова']],
      [['snack', 'Ошибка восстановления пароля. Попробуйте снова.']],
    ],
    [
      404,
      [['snack', 'Ошибка регистрации. Попробуйте снова']],
      [['snack', 'Ошибка восстановления пароля. Попробуйте снова.']],
    ],
    [
      422,
      [['snack', 'Ошибка регистрации. Попробуйте снова']],
      [['snack', 'Ошибка восстановления пароля. Попробуйте снова.']],
    ],
    [409, [['snack', 'Ошибка регистрации. Обратитесь в контактный центр']], []],
    [500, [], []],
  ])('%i', (status, ofRegistration, ofRecovery) => {
    // The code 'X' is the same in every row, so the differences come from the status alone.
    expect(registration(httpError(status, { code: 'X' }))).toEqual(ofRegistration);
    expect(recovery(httpError(status, { code: 'X' }))).toEqual(ofRecovery);
  });
});

describe('answers a step goes on with', () => {
  // A non-empty attemptToken is required; without it the answer is undefined even when a timeout
  // is present. The timeout is optional: a missing one or the text '60' becomes null, and the
  // token is still used.
  it.each<[unknown, ReturnType<typeof sentCodeOf>]>([
    [
      { attemptToken: 'a', resendOtpTimeout: 60 },
      { attemptToken: 'a', resendOtpTimeout: 60 },
    ],
    [{ attemptToken: 'a' }, { attemptToken: 'a', resendOtpTimeout: null }],
    [
      { attemptToken: 'a', resendOtpTimeout: '60' },
      { attemptToken: 'a', resendOtpTimeout: null },
    ],
    [{ resendOtpTimeout: 60 }, undefined],
    [{ attemptToken: '' }, undefined],
    ['', undefined],
    [null, undefined],
  ])('a code request answered %j', (body, expected) => {
    expect(sentCodeOf(body)).toEqual(expected);
  });

  // The token must fit the type: a recoveryToken does not complete CREATE, nor a registrationToken
  // RECOVER. Profile fields are checked one by one, so the number 5 as email becomes undefined
  // while the first name is kept, and a null profile does not spoil the answer.
  it.each<[unknown, 'CREATE' | 'RECOVER', ReturnType<typeof confirmedCodeOf>]>([
    [{ registrationToken: 'r' }, 'CREATE', { registrationToken: 'r', recoveryToken: undefined }],
    [{ recoveryToken: 'v' }, 'RECOVER', { registrationToken: undefined, recoveryToken: 'v' }],
    [{ recoveryToken: 'v' }, 'CREATE', undefined],
    [{ registrationToken: 'r' }, 'RECOVER', undefined],
    [{}, 'CREATE', undefined],
    [
      { registrationToken: 'r', externalProfile: { firstName: 'Анна', email: 5 } },
      'CREATE',
      {
        registrationToken: 'r',
        recoveryToken: undefined,
        externalProfile: {
          firstName: 'Анна',
          lastName: undefined,
          middleName: undefined,
          email: undefined,
        },
      },
    ],
    [
      { registrationToken: 'r', externalProfile: null },
      'CREATE',
      { registrationToken: 'r', recoveryToken: undefined },
    ],
  ])('a confirmation answered %j in %s', (body, type, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows without a profile need
    // not name it.
    expect(confirmedCodeOf(body, type)).toEqual(expected);
  });
});
