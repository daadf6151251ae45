/**
 * Holds the user-facing texts of the maintenance, update and policy pages in one place, so that
 * pages and tests share them. The two update subtitles must stay equal apart from the carriage
 * return, which a test checks.
 */
export const MAINTENANCE_TITLE = 'Технические работы';
export const MAINTENANCE_SUBTITLE =
  'Все в порядке, мы постараемся вернуть вам доступ в ближайшее время';
export const UPDATE_TITLE = 'Обновите приложение';
export const UPDATE_SUBTITLE =
  'Мы кое-что улучшили и исправили ошибки, чтобы приложение работало без проблем';
// The recommendation's subtitle carries a carriage return before the last word.
export const UPDATE_RECOM_SUBTITLE =
  'Мы кое-что улучшили и исправили ошибки, чтобы приложение работало без\r проблем';
export const UPDATE_BUTTON = 'Обновить';
export const CLOSE_BUTTON = 'Закрыть';
export const POLICY_TITLE = 'Политика';
export const POLICY_ERROR_TITLE = 'Сервер не отвечает.';
export const POLICY_ERROR_SUBTITLE = 'Попробуйте открыть страницу позже';
