/*
 * Shows a list of exercises as swipeable instruction slides, with the title and the favourite star
 * in the header. The route's exercise parameter is the single source for the current slide: the
 * index is looked up from it, and a settled swipe writes the new exercise back with setParams. The
 * render that follows then updates the slide, the title and the star together. Each viewed
 * exercise is also sent to analytics, the first from an effect and later ones from the swipe
 * handler.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SmartBanner } from '../ads';
import { Analytics } from '../analytics';
import { ExerciseSliderItem } from '../components/ExerciseSliderItem';
import { ExercisesSlider } from '../components/ExercisesSlider';
import { FavouriteButton } from '../components/FavouriteButton';
import { AppConfig } from '../config';
import type { Exercise } from '../data';
import { useNamespaces } from '../i18n/binding';
import { FavouritesContext } from '../providers/FavouritesProvider';
import { BODY_COLOR } from '../theme';

const ITEM_PADDING = 15;

export interface ExercisesViewProps {
  route: { params: { exercise: Exercise; exercises: Exercise[]; keepAwake?: boolean } };
  navigation: { setOptions(options: object): void; setParams(params: object): void };
}

/** The header star follows the exercise on screen. */
function HeaderStar({ exercise }: { exercise: Exercise }) {
  const { exercises, addExercise, removeExercise } = useContext(FavouritesContext);
  // Favourites are matched by name rather than by object identity, and the result picks both the
  // look of the star and whether a press adds or removes.
  const active = exercises.some((favourite) => favourite.name === exercise.name);
  return (
    <View style={styles.star}>
      <FavouriteButton
        active={active}
        data={exercise}
        onPress={active ? removeExercise : addExercise}
        testID="header-star"
      />
    </View>
  );
}

/** The instructions of a list of exercises, one slide each. */
export default function ExercisesView({ route, navigation }: ExercisesViewProps) {
  const { exercise, exercises, keepAwake } = route.params;
  const { t, ready } = useNamespaces(['storedExercises']);
  const { width: screenWidth } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // An exercise that is not in the list falls back to the first slide, because findIndex gives -1
  // for it.
  const found = exercises.findIndex((item) => item.name === exercise.name);
  const currentIndex = found >= 0 ? found : 0;

  // The opening exercise is recorded once; later ones as the slides settle.
  const opened = useRef(false);
  // The effect runs again whenever a swipe changes currentIndex. Without the ref, a swiped slide
  // would be recorded twice, here and in handleSlideChange.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const current = exercises[currentIndex];
    if (current) Analytics.event('Exercise', 'View', current.name);
  }, [exercises, currentIndex]);

  // With keepAwake set, the screen leaves the wake lock alone: it neither takes it on mount nor
  // releases it on leaving. Failures of either call are swallowed, as the instructions work
  // without the lock.
  useEffect(() => {
    if (keepAwake) return;
    activateKeepAwakeAsync().catch(() => {});
    return () => {
      deactivateKeepAwake().catch(() => {});
    };
  }, [keepAwake]);

  // A layout effect sets the header before the frame is painted, so the previous title does not
  // flash after a swipe. It waits for the translations to be ready before asking for the title.
  useLayoutEffect(() => {
    if (!ready) return;
    navigation.setOptions({
      title: t(`storedExercises:${exercise.name}:title`),
      headerTitleStyle: { fontSize: 16 },
      headerStyle: { backgroundColor: BODY_COLOR },
      headerRight: () => <HeaderStar exercise={exercise} />,
    });
  }, [navigation, exercise, t, ready]);

  const handleSlideChange = useCallback(
    (index: number) => {
      const next = exercises[index];
      navigation.setParams({ exercise: next });
      if (next) Analytics.event('Exercise', 'View', next.name);
    },
    [exercises, navigation],
  );

  // The padding is taken off both sides: a 390 wide screen gives slides 360 wide.
  const itemWidth = screenWidth - 2 * ITEM_PADDING;
  // Depends on currentIndex so that isCurrent moves with the swipe. Index 4 of twelve exercises is
  // labelled "5 / 12"; a single exercise gets no label.
  const renderExercise = useCallback(
    (item: Exercise, index: number) => (
      <ExerciseSliderItem
        exercise={item}
        isCurrent={index === currentIndex}
        navText={exercises.length > 1 ? `${index + 1} / ${exercises.length}` : undefined}
      />
    ),
    [currentIndex, exercises.length],
  );
  const data = useMemo(() => exercises, [exercises]);

  // The slider is keyed by the screen width, so a rotation mounts it afresh with the new slide
  // width and the index taken from the route. The top padding keeps the slides clear of the
  // header, plus 15.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { paddingTop: headerHeight + 15 }]}>
      <StatusBar style="dark" />
      <View style={styles.slider}>
        <ExercisesSlider
          key={screenWidth}
          data={data}
          currentIndex={currentIndex}
          itemWidth={itemWidth}
          itemPadding={ITEM_PADDING}
          sliderWidth={screenWidth}
          renderItem={renderExercise}
          onSlideChange={handleSlideChange}
        />
      </View>
      <SmartBanner namespace="exercisePage" adUnitID={AppConfig.adMob.WORKOUT_VIEW_BANNER_ID} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  slider: { flex: 1 },
  star: { marginEnd: 15, marginTop: 5 },
});
