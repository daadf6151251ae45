/*
 * Draws the marketing banners as a paged horizontal carousel and decides where a tap leads. The
 * measured width is the page size for everything: it sizes the slides, converts a scroll offset
 * into a page number and gives the autoplay its target. Swipes and the timer both write the same
 * current page, and each change of the page shown starts the wait for the next turn afresh. Taps
 * go through a separate hook, which can be used without the carousel.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@/app/theme';
import { Linking } from '@/platform/linking';
import { PageDots } from '@/shared/ui/pageDots';
import { TouchableOpacity } from '@/shared/ui/primitives';
import FastImgContainer from '../addDevice/deviceList/FastImgContainer';
import { isHttps } from '../lib/linkText';
import { bannerPictureUrl } from './bannerPicture';
import type { MarketingBanner } from '../model';
import { useCookingTagNavigate } from './useCookingTagNavigate';

export const BANNER_AUTOPLAY_MS = 5000;

export interface BannersProps {
  dataBanners?: MarketingBanner[];
}

/**
 * What a tap on a banner does: a whole https address opens outside the application, another
 * non-empty link is a catalogue link; a link that merely holds "https" does nothing.
 */
export function useBannerPress(): (link: unknown) => void {
  const { CookingTagNavigate } = useCookingTagNavigate();
  return useCallback(
    (link) => {
      // The link is unknown data, so its type is checked before the string methods are used.
      if (typeof link !== 'string' || link === '') return;
      if (link.includes('https')) {
        // The catch absorbs a refusal by the system to open the address; without it the promise
        // would end as an unhandled rejection.
        if (isHttps(link)) Linking.openURL(link).catch(() => undefined);
        return;
      }
      CookingTagNavigate(link);
    },
    [CookingTagNavigate],
  );
}

/** The banner carousel: pages sideways, loops, turns a page every five seconds. */
export function Banners({ dataBanners }: BannersProps): React.JSX.Element {
  const { palette } = useTheme();
  const slides = dataBanners ?? [];
  const count = slides.length;
  const onPress = useBannerPress();
  const scroll = useRef<ScrollView>(null);
  // Zero means not laid out yet; until onLayout reports a width the slides have no fixed width and
  // autoplay stays off.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The list can shrink under the stored page: with current at 4 and two banners left, the page
  // shown is 1. An empty list gives 0, not -1.
  const shown = count === 0 ? 0 : Math.min(current, count - 1);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 375 an offset of 750 gives page 2. Rounding absorbs fractional offsets, and
    // the guard prevents a division by zero before layout. The handler runs at the end of the drag
    // and again after the momentum, so the later call settles the page.
    if (width > 0) setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  useEffect(() => {
    // A single slide has nowhere to turn to, and without a width there is no offset to scroll to.
    if (count < 2 || width === 0) return;
    const timer = setTimeout(() => {
      // With three slides, page 2 is followed by (2 + 1) % 3 = 0. The return to the first slide is
      // not animated, so the carousel does not run backwards through the others.
      const next = (shown + 1) % count;
      scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setCurrent(next);
    }, BANNER_AUTOPLAY_MS);
    // Each change of page, count or width drops the pending turn, so a swipe to another page gets
    // its full five seconds and no timer outlives the component.
    return () => clearTimeout(timer);
  }, [shown, count, width]);

  return (
    <View testID="banners" style={styles.carousel} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
      >
        {slides.map((banner, index) => (
          <TouchableOpacity
            // Slides follow the list order.
            key={index}
            testID="banner-slide"
            accessibilityRole="button"
            accessibilityLabel={`Баннер ${index + 1}`}
            onPress={() => onPress(banner.Link)}
            style={[
              styles.slide,
              { width: width || undefined, backgroundColor: palette.background.additional },
            ]}
          >
            <FastImgContainer
              uri={bannerPictureUrl(banner.MediaUrl)}
              width="100%"
              height={164}
              // the first slide is what a returning user's home screen is waiting on
              priority={index === 0 ? 'high' : undefined}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <PageDots
        count={slides.length}
        current={shown}
        restColor={palette.button.disablePrimary}
        pageName="Баннер"
        testID="banner-dot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 188, marginTop: 10 },
  slide: { minHeight: 128 },
});
