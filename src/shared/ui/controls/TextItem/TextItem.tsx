/*
 * Draws a list row: start adornment and icon, a column of captions and title, then end icon,
 * adornment and chevron. The variant selects the typography from TEXT_ITEM_VARIANTS and, for
 * 'bold', puts the icons on round plates through ItemIcon. Passing onPress turns the row from a
 * plain View into a touchable with a role.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme, type Palette } from '@/app/theme';
import { Icon, type IconComponentProps } from '../../icons/Icon';
import { TouchableOpacity } from '../../primitives/TouchableOpacity';
import { Typography, type TypographyProps } from '../../primitives/Typography';
import { sxStyle, type SpacingProps } from '../../styleProps';
import { TEXT_ITEM_VARIANTS, type TextItemVariant } from './textItemVariants';

/**
 * A caller must give the name; size and colour fall back to ICON_DEFAULTS.
 */
export type TextItemIcon = Partial<IconComponentProps> & Pick<IconComponentProps, 'name'>;
type IconBgColor = 'secondary' | 'primary';
type IconBgSize = 'medium' | 'large';

export interface TextItemProps {
  variant?: TextItemVariant;
  title?: React.ReactNode;
  /**
   * Spread after the variant's own settings, so it also overrides titleColorVariant.
   */
  titleProps?: Partial<TypographyProps>;
  subCaption?: React.ReactNode;
  subCaptionProps?: Partial<TypographyProps>;
  superCaption?: React.ReactNode;
  withChevron?: boolean;
  isBlock?: boolean;
  startIcon?: TextItemIcon;
  endIcon?: TextItemIcon;
  /**
   * Affects the start icon's plate, and so shows in the 'bold' variant alone; the end icon's plate
   * is fixed.
   */
  iconBgColor?: IconBgColor;
  /**
   * Sizes the start icon's plate in 'bold', and sets the gap after the start icon in every
   * variant.
   */
  iconBgSize?: IconBgSize;
  titleColorVariant?: keyof Palette['text'];
  /**
   * Rendered directly inside the row, so plain text needs a Text around it: React Native does not
   * accept bare strings in a View.
   */
  startAndronment?: React.ReactNode;
  endAndronment?: React.ReactNode;
  sx?: SpacingProps;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a pressable row is: a button unless it is, say, one choice of a list ("radio"). */
  accessibilityRole?: AccessibilityRole;
  /**
   * Passed on together with the role, and so without effect on a row that has no onPress.
   */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

const ICON_DEFAULTS = { size: 24, color: 'primary' } as const;

/**
 * Draws one icon, on a coloured round plate if onPlate is set. The plate settings are ignored when
 * it is not.
 */
function ItemIcon({
  icon,
  onPlate,
  bgColor,
  bgSize,
}: {
  icon: TextItemIcon;
  onPlate: boolean;
  bgColor: IconBgColor;
  bgSize: IconBgSize;
}): React.JSX.Element {
  const { palette } = useTheme();
  // Flags keep their own colours.
  const defaults = icon.name.startsWith('IconFlag')
    ? { ...ICON_DEFAULTS, color: null }
    : ICON_DEFAULTS;
  // The caller's icon props come last and win, even over a flag's null colour. A colour passed
  // explicitly as undefined also replaces the default.
  const drawn = <Icon {...defaults} {...icon} />;
  if (!onPlate) return drawn;
  const plate = bgSize === 'medium' ? styles.plateMedium : styles.plateLarge;
  const background = bgColor === 'secondary' ? palette.layer.secondary : palette.layer.primary;
  return (
    <View style={[styles.plate, plate, { backgroundColor: background }]} testID="text-item-plate">
      {drawn}
    </View>
  );
}

export function TextItem({
  variant = 'basic',
  title,
  titleProps,
  subCaption,
  subCaptionProps,
  superCaption,
  withChevron,
  isBlock,
  startIcon,
  endIcon,
  iconBgColor = 'secondary',
  iconBgSize = 'medium',
  titleColorVariant,
  startAndronment,
  endAndronment,
  sx,
  style,
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
}: TextItemProps): React.JSX.Element {
  const { palette } = useTheme();
  // A row that cannot be pressed is no disabled control: its own controls stay usable.
  const Container = onPress ? TouchableOpacity : View;
  // Holds the typography names, the caption colour's key in the text palette and the uppercase
  // flag for this variant.
  const texts = TEXT_ITEM_VARIANTS[variant];
  const onPlate = variant === 'bold';
  const captionColor = palette.text[texts.captionColor];
  // Shared by both captions, so they look alike unless subCaptionProps changes the lower one. An
  // empty or absent node yields null and takes no space.
  const caption = (node: React.ReactNode, props?: Partial<TypographyProps>) =>
    node ? (
      <Typography variant={texts.caption} color={captionColor} {...props}>
        {node}
      </Typography>
    ) : null;

  // The gap after a start icon shrinks as its plate grows: 40 + 16 and 48 + 8 both make 56, so
  // 'bold' titles line up across plate sizes. An adornment gets its 12 gap from the text column
  // only if no icon stands between them, since the icon's wrapper already has a margin.
  return (
    <Container
      {...(onPress ? { onPress, accessibilityRole, accessibilityState } : {})}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: isBlock ? palette.layer.primary : 'transparent' },
        sxStyle(sx),
        style,
      ]}
    >
      {startAndronment}
      {startIcon ? (
        <View style={{ marginRight: iconBgSize === 'large' ? 8 : 16 }}>
          <ItemIcon icon={startIcon} onPlate={onPlate} bgColor={iconBgColor} bgSize={iconBgSize} />
        </View>
      ) : null}
      <View
        testID="text-item-texts"
        style={[
          styles.texts,
          startAndronment && !startIcon ? { marginLeft: 12 } : null,
          endAndronment && !endIcon ? { marginRight: 12 } : null,
        ]}
      >
        {caption(superCaption)}
        <Typography
          variant={texts.title}
          textTransform={texts.uppercase ? 'uppercase' : undefined}
          color={titleColorVariant ? palette.text[titleColorVariant] : undefined}
          {...titleProps}
        >
          {title}
        </Typography>
        {caption(subCaption, subCaptionProps)}
      </View>
      {endIcon ? (
        <View style={styles.endBox}>
          <ItemIcon icon={endIcon} onPlate={onPlate} bgColor="secondary" bgSize="medium" />
        </View>
      ) : null}
      {endAndronment}
      {withChevron ? (
        <View style={styles.endBox} testID="text-item-chevron">
          <Icon name="IconArrowRightOff" size={24} color="disable" />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * A medium plate with the row's vertical padding makes 40 + 2 * 8 = 56, exactly the minimum
 * height. A large one needs 48 + 16 = 64, so the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    borderRadius: 12,
  },
  texts: { flex: 1 },
  endBox: { marginLeft: 12 },
  plate: { alignItems: 'center', justifyContent: 'center' },
  plateMedium: { width: 40, height: 40, borderRadius: 20 },
  plateLarge: { width: 48, height: 48, borderRadius: 40 },
});
