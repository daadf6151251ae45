/*
 * Groups three spinner images under one object with read-only types.
 */
import spinnerAccent from './spinner-red.png';
import spinnerWhite from './spinner-white.png';
import spinnerBlack from './spinner-black.png';

export const Images = { spinnerAccent, spinnerWhite, spinnerBlack } as const;
