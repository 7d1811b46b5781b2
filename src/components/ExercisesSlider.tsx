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

/** The position a horizontal offset stands for, slide k lying at k × itemWidth − itemPadding. */
export function slideAt(offset: number, itemWidth: number, itemPadding: number): number {
  return Math.round((offset + itemPadding) / itemWidth);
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

  useEffect(() => {
    // Once, right after the first drawing: show the slide the screen opened on.
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ x: -itemPadding + opening.current * itemWidth, animated: false });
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

  const handleWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => report(offset), WEB_SETTLE_MS);
  };

  const web = Platform.OS === 'web';
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentInset={{ left: itemPadding, right: itemPadding }}
      contentContainerStyle={
        web || Platform.OS === 'android' ? { paddingHorizontal: itemPadding } : undefined
      }
      snapToInterval={itemWidth}
      snapToAlignment="center"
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
