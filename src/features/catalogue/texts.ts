// What a screen shows in place of itself when it cannot be drawn.
export const SCREEN_ERROR_TITLE = 'Не удалось показать страницу';
export const SCREEN_ERROR_TEXT = 'Попробуйте ещё раз или вернитесь назад';
export const SCREEN_ERROR_RETRY = 'Повторить';
