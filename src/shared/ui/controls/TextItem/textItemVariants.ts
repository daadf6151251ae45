/*
 * Ties each text item variant to its title and caption typography, an uppercase flag and the
 * caption's colour role. Typing the table as a Record over the union makes the compiler demand an
 * entry for each name, so a new variant cannot be added without its texts.
 */
import type { Palette, TypographyVariant } from '@/app/theme';

export type TextItemVariant = 'basic' | 'bold' | 'header' | 'text1' | 'text2' | 'subtext';

export interface TextItemTexts {
  title: TypographyVariant;
  uppercase: boolean;
  caption: TypographyVariant;
  captionColor: keyof Palette['text'];
}

export const TEXT_ITEM_VARIANTS: Record<TextItemVariant, TextItemTexts> = {
  basic: { title: 'text1', uppercase: false, caption: 'caption1', captionColor: 'tertiary' },
  bold: { title: 'title2', uppercase: false, caption: 'caption1', captionColor: 'tertiary' },
  header: { title: 'h1', uppercase: false, caption: 'text2', captionColor: 'secondary' },
  text1: { title: 'title1', uppercase: false, caption: 'text2', captionColor: 'secondary' },
  text2: { title: 'text2', uppercase: false, caption: 'text2', captionColor: 'secondary' },
  subtext: { title: 'subtext', uppercase: true, caption: 'caption1', captionColor: 'secondary' },
};
