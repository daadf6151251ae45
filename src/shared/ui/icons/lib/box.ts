import type { IconProps } from './types';

/** The usual box: size gives a square, else width and height, else the icon's own default. */
export function iconBox(
  { size, width, height }: Pick<IconProps, 'size' | 'width' | 'height'>,
  defaultWidth: number,
  defaultHeight: number,
): { width: number; height: number } {
  return { width: size ?? width ?? defaultWidth, height: size ?? height ?? defaultHeight };
}
