import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@/app/theme';
import { deviceWidth } from '@/shared/ui/constants';
import { PageTemplate } from '@/shared/ui/templates';
import { RecipeStepsItem } from '../components/items/RecipeStepsItem';
import type { DescriptionListItem } from '../model';

export interface RecipeStepsProps {
  descriptionList: DescriptionListItem[];
}

/** The step pager: one page per step, in the order given, swiped sideways, with dots. */
export const RecipeSteps = React.memo(function RecipeSteps({ descriptionList }: RecipeStepsProps) {
  const { palette } = useTheme();
  const [pageWidth, setPageWidth] = useState(deviceWidth);
  const [current, setCurrent] = useState(0);
  const steps = descriptionList ?? [];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setPageWidth(width);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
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
          <ScrollView
            key={index}
            style={{ width: pageWidth, backgroundColor: palette.background.primary }}
          >
            <RecipeStepsItem item={item} />
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {steps.map((_item, index) => (
          <View
            key={index}
            testID="step-dot"
            accessibilityState={{ selected: index === current }}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === current ? palette.colors.red.main : palette.background.secondary,
              },
            ]}
          />
        ))}
      </View>
    </PageTemplate>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 3 },
});
