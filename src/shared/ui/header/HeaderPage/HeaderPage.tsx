/*
 * Draws a screen's top bar as a row of back box, title and right end. The widths of the first two
 * come from headerWidths, which needs to know what the right end holds, and ButtonRight or the
 * filter control then fills that end. The component keeps no state: the theme gives the colours
 * and the screen gives the callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import { useTheme } from '@/app/theme';
import { Platform } from '@/platform/os';
import { MontserratMedium, deviceWidth } from '../../constants';
import ButtonRight from '../ButtonRight';
import { headerWidths } from './headerWidths';

export interface HeaderPageProps {
  /** The screen's stack navigation; only going back is used. */
  navigation: { goBack(): void };
  textHeader?: string;
  setData?: () => void;
  button?: React.ReactNode;
  /** On a filter screen: the screen's own clear control, drawn at the right end. */
  filtersControl?: React.ReactNode;
  /**
   * When true, setData and button are no longer drawn but still take part in choosing the widths.
   */
  isFilters?: boolean;
}

export default function HeaderPage({
  navigation,
  textHeader,
  setData,
  button,
  filtersControl,
  isFilters,
}: HeaderPageProps): React.JSX.Element {
  const { palette } = useTheme();
  // Only the literal true counts, so a truthy value such as 1 gets the ordinary bar. The widths
  // and the right end both read this constant and cannot disagree.
  const filters = isFilters === true;
  // For a width of 375 with only setData, backWidth is 96 and titleWidth is 375 - 192 = 183; on a
  // filter screen the title drops to 143. A button takes precedence over setData, as it does in
  // ButtonRight.
  const { backWidth, titleWidth } = headerWidths(deviceWidth, {
    hasButton: Boolean(button),
    hasReset: Boolean(setData),
    isFilters: filters,
  });
  const background = { backgroundColor: palette.background.primary };
  return (
    <View
      testID="header-page"
      role="banner"
      style={[styles.bar, background, { paddingTop: Platform.OS === 'ios' ? 40 : 0 }]}
    >
      <View style={[styles.back, background, { width: backWidth }]} testID="header-back-box">
        <HeaderBackButton
          displayMode="minimal"
          tintColor={palette.text.primary}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Назад"
          testID="header-back"
        />
      </View>
      <View style={[styles.titleBox, background]}>
        <Text
          style={[styles.title, { width: titleWidth, color: palette.text.primary }]}
          testID="header-title"
        >
          {textHeader}
        </Text>
      </View>
      {filters ? filtersControl : <ButtonRight setData={setData} button={button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    flexDirection: 'row',
    height: 44,
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  titleBox: {
    flexDirection: 'row',
    flexGrow: 1,
    alignSelf: 'flex-end',
    paddingVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    textAlign: 'center',
    fontFamily: MontserratMedium,
    fontWeight: '500',
    fontSize: 22,
    lineHeight: 24,
  },
});
