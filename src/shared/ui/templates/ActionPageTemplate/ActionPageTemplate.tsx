/*
 * Lays out a page around one message: a round plate with an icon in the upper part, and the
 * actions in a lower block. The title and subtitle are built once and placed in one of two spots,
 * under the plate or above the actions. Colours come from the theme, and the lower block adds the
 * bottom safe-area inset to its padding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '@/app/theme';
import { Icon, type IconComponentProps, type IconName } from '../../icons/Icon';
import { Typography } from '../../primitives/Typography';
import { getResponsiveWidth } from '../getResponsiveWidth';
import { PageTemplate } from '../PageTemplate';

export interface ActionPageTemplateProps {
  iconName?: IconName;
  /** Any node for the plate, drawn after the icon. */
  iconNode?: React.ReactNode;
  /**
   * Spread after the default size, so a size given here wins. The props have no effect without
   * iconName.
   */
  iconProps?: Partial<Omit<IconComponentProps, 'name'>>;
  /** Puts the title under the plate instead of above the actions. */
  isOuterTitle?: boolean;
  /**
   * An empty string counts as no title, and the same holds for the subtitle.
   */
  title?: string;
  subtitle?: string;
  /** The actions, usually buttons. */
  children?: React.ReactNode;
}

export function ActionPageTemplate({
  iconName,
  iconNode,
  iconProps,
  isOuterTitle = false,
  title,
  subtitle,
  children,
}: ActionPageTemplateProps): React.JSX.Element {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // One value gives the width, the height and, halved, the corner radius, so the plate stays a
  // circle at whatever size comes back.
  const plate = getResponsiveWidth(264);
  // With the titles inside the lower block and a bottom inset of 34, the padding is 24 above and
  // 24 + 34 = 58 below.
  const padding = isOuterTitle ? 18 : 24;
  const titles = (
    <>
      {title ? (
        <Typography variant="h1" mb="2px" textAlign="center">
          {title}
        </Typography>
      ) : null}
      {subtitle ? (
        <Typography variant="text2" color={palette.text.secondary} textAlign="center">
          {subtitle}
        </Typography>
      ) : null}
    </>
  );
  return (
    <PageTemplate isScrollable backgroundVariant="primary">
      <View
        style={[styles.upper, { backgroundColor: palette.background.additional }]}
        testID="action-page-upper"
      >
        <View
          testID="action-page-plate"
          style={[
            styles.plate,
            {
              width: plate,
              height: plate,
              borderRadius: plate / 2,
              backgroundColor: palette.background.primary,
            },
          ]}
        >
          {iconName ? <Icon name={iconName} size={getResponsiveWidth(138)} {...iconProps} /> : null}
          {iconNode}
        </View>
        {isOuterTitle ? <View style={styles.outerTitle}>{titles}</View> : null}
      </View>
      <View
        testID="action-page-lower"
        style={[
          styles.lower,
          {
            backgroundColor: palette.background.primary,
            paddingTop: padding,
            paddingBottom: padding + bottom,
          },
        ]}
      >
        {isOuterTitle ? null : titles}
        {children}
      </View>
    </PageTemplate>
  );
}

/**
 * The upper part grows into free height, which pushes the lower block down; the plate stays
 * centred in what is left.
 */
const styles = StyleSheet.create({
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  plate: { alignItems: 'center', justifyContent: 'center' },
  outerTitle: { marginVertical: 32, paddingHorizontal: 12 },
  lower: { paddingHorizontal: 12 },
});
