/*
 * Lets the user mark catalogue exercises and hands the marked ones to the ordering step as a
 * draft. The list is built from the catalogue and the draft in the route params, and is kept in
 * state together with that draft. Toggling flips marks by exercise name, and the next button stays
 * disabled until something is marked. The inner screen component reads the insets from hooks and
 * gives them to the view as plain props.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Analytics } from '../../analytics';
import { navigateTo } from '../../app/navigation';
import { CardListScrollable } from '../../components/CardList';
import { ExerciseCard } from '../../components/ExerciseCard';
import type { Exercise } from '../../data';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { withExercises } from '../../providers/ExercisesProvider';
import { BODY_COLOR } from '../../theme';
import { BuilderButton } from './BuilderButton';
import { useStepPress } from './stepPress';
import {
  buildSelectableList,
  chosenDraft,
  hasSelection,
  toggleSelected,
  type Draft,
  type SelectableExercise,
} from './draft';
import type { BuilderInsets, BuilderNavigation, BuilderRoute } from './types';

export interface SelectExercisesProps extends TranslationProps, BuilderInsets {
  exercises: Exercise[];
  navigation: BuilderNavigation;
  route: BuilderRoute;
}

/**
 * Pairs the list with its draft, so that a render can tell by identity whether the marks belong to
 * the current route params.
 */
interface ListState {
  /** The draft the list was built from; none for a new workout. */
  source: Draft | undefined;
  list: SelectableExercise[];
}

/** The builder's first step: which catalogue exercises the workout holds. */
export function SelectExercisesView({
  exercises,
  navigation,
  route,
  t,
  headerHeight = 0,
  bottomInset = 0,
  focusSettleMs,
}: SelectExercisesProps) {
  const draft = route.params?.exercisesSet;
  // The initializer runs on the first render. A later change of `exercises` alone does not rebuild
  // the list, so the marks stay.
  const [state, setState] = useState<ListState>(() => ({
    source: draft,
    list: buildSelectableList(exercises, draft),
  }));
  let { list } = state;
  // Another draft (an edit arriving after the first drawing) brings its own marks and order.
  if (draft !== undefined && draft !== state.source) {
    list = buildSelectableList(exercises, draft);
    // Setting state while rendering makes React render again at once; storing `draft` as the
    // source makes the next comparison equal and ends the loop.
    setState({ source: draft, list });
  }

  useEffect(() => {
    Analytics.pageHit('SelectExercises');
    navigation.setOptions({
      title: t('workouts:selectExercises'),
      headerStyle: { backgroundColor: BODY_COLOR },
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleToggle = useCallback((exercise: Exercise) => {
    // Working from `current` lets quick taps build on one another and leaves the callback without
    // dependencies, so its identity is stable.
    setState((current) => ({ ...current, list: toggleSelected(current.list, exercise.name) }));
  }, []);

  const handleNext = () => {
    // The received draft goes in as well, so its other fields and its own repeats and times carry
    // over; without one the result holds just the chosen exercises.
    navigateTo(navigation, 'SelectExercisesOrder', {
      exercisesSet: chosenDraft(list, draft),
      initialRoute: route.params?.initialRoute,
    });
  };
  const pressNext = useStepPress(navigation, handleNext, focusSettleMs);

  const renderItem = useCallback(
    (exercise: SelectableExercise) => (
      <ExerciseCard
        key={exercise.name}
        t={t}
        exercise={exercise}
        onPress={handleToggle}
        showFavouriteButton={false}
        showSelectControl
        selected={exercise.selected}
      />
    ),
    [t, handleToggle],
  );

  return (
    <View style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottomInset }]}>
      <StatusBar style="dark" />
      <View style={styles.list}>
        <CardListScrollable
          items={list}
          renderItem={renderItem}
          columnNumber={2}
          itemsPerPage={10}
          testID="builder-exercises"
        />
      </View>
      <BuilderButton
        title={t('common:next')}
        onPress={pressNext}
        disabled={!hasSelection(list)}
        testID="builder-next"
      />
    </View>
  );
}

function SelectExercisesScreen(props: Omit<SelectExercisesProps, keyof BuilderInsets>) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return <SelectExercisesView {...props} headerHeight={headerHeight} bottomInset={bottom} />;
}

export default withNamespaces(['storedExercises', 'common'])(withExercises(SelectExercisesScreen));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  list: { flex: 1 },
});
