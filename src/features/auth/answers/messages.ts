export { CAPTCHA_INVALID_MESSAGE } from '../login/loginAnswers';

// The HTTP client's own error text, for an answer that lacks what the step goes on with.
export const MISSING_ANSWER_MESSAGE = 'Произошла ошибка, повторите позже.';

export const SMS_ABSENT_MESSAGE = 'Ошибка получения смс. Попробуйте позже.';
export const SUSPICIOUS_TRAFFIC_MESSAGE =
  'Мы зарегистрировали подозрительный трафик, исходящий из вашей сети. Возможно, вы отправляете запросы очень часто. Повторите запрос позднее';
export const RESEND_REFUSED_MESSAGE = 'Невозможно перезапросить код. Попробуйте позже.';

export const REGISTRATION_FAILED_MESSAGE = 'Ошибка регистрации. Попробуйте снова';
export const RECOVERY_FAILED_MESSAGE = 'Ошибка восстановления пароля. Попробуйте снова';
export const RECOVERY_COMPLETION_FAILED_MESSAGE = 'Ошибка восстановления пароля. Попробуйте снова.';
export const REGISTRATION_CONTACT_MESSAGE = 'Ошибка регистрации. Обратитесь в контактный центр';
export const REGISTRATION_SIGN_IN_FAILED_MESSAGE = 'Не удалось авторизоваться, попробуйте снова.';
// The session could not be kept: the browser refuses its storage (a private window may).
export const STORAGE_UNAVAILABLE_MESSAGE =
  'Не удалось войти: хранилище браузера недоступно. Разрешите сайту сохранять данные или откройте его не в приватном окне и попробуйте снова.';

export const INVALID_ATTEMPT_MESSAGE = 'Не удалось обработать данные. Запросите новый код.';
export const ATTEMPTS_USED_MESSAGE = 'Использованы все попытки. Запросите новый код.';
export const WRONG_CODE_MESSAGE = 'Код введен неверно. ';
