/*
 * Bundles the kit's icon images under short names; IconName follows the keys, so a picture added
 * here extends the type.
 */
import arrow from '../assets/arrow.png';
import close from '../assets/close.png';
import deleteIcon from '../assets/delete.png';
import home from '../assets/home.png';
import settings from '../assets/settings.png';

export const Assets = {
  icons: { close, home, settings, arrow, delete: deleteIcon },
} as const;

export type IconName = keyof typeof Assets.icons;
