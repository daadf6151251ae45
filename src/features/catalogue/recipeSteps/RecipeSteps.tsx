/*
 * Lays the steps out as full-width pages in a sideways paging scroll view and keeps the dots below
 * in line with it. The measured page width is shared state: layout sets it, each page is drawn
 * with it, and the scroll handler divides by it to find the current page.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { PageDots } from '@/shared/ui/pageDots';
import { PageTemplate } from '@/shared/ui/templates';
import { RecipeStepsItem } from '../components/items/RecipeStepsItem';
import { listOf } from '../lib/fields';
import type { DescriptionListItem } from '../model';

export interface RecipeStepsProps {
  descriptionList: DescriptionListItem[];
}

/** The step pager: one page per step, in the order given, swiped sideways, with dots. */
export const RecipeSteps = React.memo(function RecipeSteps({ descriptionList }: RecipeStepsProps) {
  const { palette } = useTheme();
  // The device width stands in until the first layout, so pages have a width on the first draw.
  const [pageWidth, setPageWidth] = useState(deviceWidth);
  const [current, setCurrent] = useState(0);
  const steps = listOf<DescriptionListItem | null>(descriptionList);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored because the scroll handler divides by this value and the pages would
    // collapse.
    if (width > 0) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with 400 wide pages, offset 190 gives page 0
    // and offset 610 gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setCurrent(Math.min(Math.max(page, 0), steps.length - 1));
  };

  return (
    <PageTemplate backgroundVariant="additional">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
        testID="step-pager"
      >
        {steps.map((item, index) => (
          // A page takes the keyboard's focus, so its text can be scrolled and the pager paged.
          <ScrollView
            key={index}
            focusable
            role="group"
            accessibilityLabel={`Шаг ${index + 1}`}
            style={{ width: pageWidth, backgroundColor: palette.background.primary }}
          >
            <RecipeStepsItem item={item} />
          </ScrollView>
        ))}
      </ScrollView>
      <PageDots
        count={steps.length}
        current={current}
        restColor={palette.background.secondary}
        pageName="Шаг"
        bottom={30}
        testID="step-dot"
      />
    </PageTemplate>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
