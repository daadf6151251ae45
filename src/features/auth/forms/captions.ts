// Without an error the caption is a blank, so the rows keep their height.
export const NO_CAPTION = ' ';
