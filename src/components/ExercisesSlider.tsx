import React, { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Exercise } from '../data';
import { isLayoutRtl } from '../platform/layoutDirection';
import { attachWebSliding, type WebSliding } from './webSliding';

export interface ExercisesSliderProps {
  data: readonly Exercise[];
  currentIndex: number;
  itemWidth: number;
  itemPadding: number;
  sliderWidth: number;
  renderItem(exercise: Exercise, index: number): React.ReactElement;
  onSlideChange(index: number): void;
}

// A browser's scroll view snaps (through CSS scroll snapping) but tells nobody when the momentum
// has ended: the slide counts as settled once no scroll event has come for this long.
const WEB_SETTLE_MS = 120;

// iOS insets the content and centres each slide, so slide k lies at k × itemWidth − itemPadding.
// Android and the browser pad the content instead: Android snaps each slide's start and the
// browser its centre, which both put slide k at k × itemWidth.
const insetContent = Platform.OS === 'ios';

// A browser counts a right-to-left scroll area's offsets from 0 down to negative values.
const mirrored = () => Platform.OS === 'web' && isLayoutRtl();

/** The horizontal offset at which slide k stands. */
export function offsetOf(index: number, itemWidth: number, itemPadding: number): number {
  const offset = index * itemWidth - (insetContent ? itemPadding : 0);
  return mirrored() ? -offset : offset;
}

/** The position a horizontal offset stands for. */
export function slideAt(offset: number, itemWidth: number, itemPadding: number): number {
  const forward = mirrored() ? -offset : offset;
  return Math.round((forward + (insetContent ? itemPadding : 0)) / itemWidth);
}

/** Slides the exercises side by side, one settled slide at a time. */
export const ExercisesSlider = React.memo(function ExercisesSlider({
  data,
  currentIndex,
  itemWidth,
  itemPadding,
  renderItem,
  onSlideChange,
}: ExercisesSliderProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opening = useRef(currentIndex);
  // The browser reports a slide only when it differs from the last one: its first positioning
  // and a drag let go on the same slide are no slide change.
  const settledSlide = useRef(currentIndex);
  const sliding = useRef<WebSliding | null>(null);
  const dragging = useRef(false);
  const web = Platform.OS === 'web';

  useEffect(() => {
    // Once, right after the first drawing: show the slide the screen opened on.
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({
        x: offsetOf(opening.current, itemWidth, itemPadding),
        animated: false,
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      if (settle.current) clearTimeout(settle.current);
    };
    // Positions itself once only; the user's scrolling moves it afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = (offset: number) => onSlideChange(slideAt(offset, itemWidth, itemPadding));

  const handleMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(event.nativeEvent.contentOffset.x);

  const settleWeb = (offset: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (dragging.current) return;
      sliding.current?.settled();
      const slide = slideAt(offset, itemWidth, itemPadding);
      if (slide === settledSlide.current) return;
      settledSlide.current = slide;
      onSlideChange(slide);
    }, WEB_SETTLE_MS);
  };
  const settleWebRef = useRef(settleWeb);
  settleWebRef.current = settleWeb;
  const lastOffset = useRef(0);

  const handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
    settleWeb(lastOffset.current);
  };

  useEffect(() => {
    if (!web) return;
    const node = (
      scroll.current as { getScrollableNode?(): unknown } | null
    )?.getScrollableNode?.();
    const attached = attachWebSliding(node, {
      itemWidth,
      count: data.length,
      onDrag: (active) => {
        dragging.current = active;
        // Let go where it stands, a move may not follow: it counts as settled all the same.
        if (!active) settleWebRef.current(lastOffset.current);
      },
    });
    sliding.current = attached;
    return () => {
      attached.detach();
      sliding.current = null;
    };
  }, [web, itemWidth, data.length]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentInset={{ left: itemPadding, right: itemPadding }}
      contentContainerStyle={insetContent ? undefined : { paddingHorizontal: itemPadding }}
      snapToInterval={itemWidth}
      snapToAlignment={Platform.OS === 'android' ? 'start' : 'center'}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onMomentumScrollEnd={web ? undefined : handleMomentumScrollEnd}
      onScroll={web ? handleWebScroll : undefined}
      style={web ? styles.webSnap : undefined}
      testID="exercises-slider"
      // A keyboard reaches the slides through it.
      focusable
    >
      {data.map((exercise, index) => (
        <View key={exercise.name} style={[{ width: itemWidth }, web && styles.webSnapItem]}>
          {renderItem(exercise, index)}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // react-native-web passes these through to the page's CSS.
  webSnap: { scrollSnapType: 'x mandatory' } as object,
  webSnapItem: { scrollSnapAlign: 'center' } as object,
});
