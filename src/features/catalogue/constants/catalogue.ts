/** The catalogue device that stands for the whole catalogue. */
export const ALL_RECIPES_DEVICE = 551;

/** The catalogue's one language. */
export const LANGUAGE_ID = 1;
