/*
 * Lets the user reorder the chosen exercises and step their repeats and times, then passes the
 * result to the title step. A working list lives in state beside the draft it was taken from, and
 * edits replace that list while the route's draft stays as it was. The card handlers share one
 * helper, which applies a list function from the draft module to the latest state.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Analytics } from '../../analytics';
import { navigateTo } from '../../app/navigation';
import { CardList } from '../../components/CardList';
import { ExerciseCard } from '../../components/ExerciseCard';
import type { Exercise } from '../../data';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { BODY_COLOR } from '../../theme';
import { BuilderButton } from './BuilderButton';
import { useStepPress } from './stepPress';
import {
  decRepeats,
  decTimePerRepeat,
  incRepeats,
  incTimePerRepeat,
  moveExercise,
  type Draft,
} from './draft';
import type { BuilderInsets, BuilderNavigation, BuilderRoute } from './types';

export interface SelectExercisesOrderProps extends TranslationProps, BuilderInsets {
  navigation: BuilderNavigation;
  route: BuilderRoute;
}

/**
 * An edit keeps `source` and replaces `exercises`, so it is not mistaken for the arrival of a new
 * draft.
 */
interface WorkingState {
  /** The draft the working list was taken from. */
  source: Draft | undefined;
  exercises: Exercise[];
}

/**
 * Takes the present list and the tapped exercise and returns a new list; the parameter steppers
 * already have this shape, and `moveExercise` is wrapped to fit it.
 */
type Change = (list: readonly Exercise[], exercise: Exercise) => Exercise[];

/** The builder's second step: the order of the chosen exercises, their repeats and times. */
export function SelectExercisesOrderView({
  navigation,
  route,
  t,
  headerHeight = 0,
  bottomInset = 0,
  focusSettleMs,
}: SelectExercisesOrderProps) {
  const draft = route.params?.exercisesSet;
  // The draft's array is used without a copy, which works because the change functions build new
  // arrays and records instead of writing into the old ones.
  const [state, setState] = useState<WorkingState>(() => ({
    source: draft,
    exercises: draft?.exercises ?? [],
  }));
  let { exercises } = state;
  // A new draft from the first step replaces whatever was set here before.
  if (draft !== state.source) {
    // Unlike in the choosing step, a draft that becomes undefined counts as a change here and
    // empties the list. The local variable is set along with the state, so this pass already uses
    // the new exercises.
    exercises = draft?.exercises ?? [];
    setState({ source: draft, exercises });
  }

  useEffect(() => {
    Analytics.pageHit('SelectExercisesOrder');
    navigation.setOptions({
      title: t('workouts:selectOrder'),
      headerStyle: { backgroundColor: BODY_COLOR },
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable handlers keep the unchanged cards from redrawing; each change builds on the latest
  // list, so quick taps each count.
  const [handlers] = useState(() => {
    // The outer call fixes the kind of change and the inner one receives the card's exercise. That
    // exercise supplies the name and, for repeats, the `swap` flag, while the number comes from
    // `current`: two quick taps on 12 one-sided repeats give 14 even if the card still holds the
    // old record.
    const apply = (change: Change) => (exercise: Exercise) =>
      setState((current) => ({ ...current, exercises: change(current.exercises, exercise) }));
    return {
      handleMoveUp: apply((list, exercise) => moveExercise(list, exercise.name, -1)),
      handleMoveDown: apply((list, exercise) => moveExercise(list, exercise.name, 1)),
      handleIncRepeats: apply(incRepeats),
      handleDecRepeats: apply(decRepeats),
      handleIncTimePerRepeat: apply(incTimePerRepeat),
      handleDecTimePerRepeat: apply(decTimePerRepeat),
    };
  });

  const handleNext = () => {
    // The edited list overrides the draft's, and its other fields pass through. `exercisesParams`
    // may lag behind the edits at this point; `toUserRecord` rebuilds it from the exercises at the
    // save.
    navigateTo(navigation, 'SetExercisesSetTitle', {
      exercisesSet: { ...draft, exercises },
      initialRoute: route.params?.initialRoute,
    });
  };
  const pressNext = useStepPress(navigation, handleNext, focusSettleMs);

  // With one exercise this is 0, so both arrows on its card are disabled; with none it is -1 and
  // no card is drawn.
  const last = exercises.length - 1;
  return (
    <View style={[styles.screen, { paddingTop: headerHeight, paddingBottom: bottomInset }]}>
      <StatusBar style="dark" />
      <ScrollView style={styles.list} testID="builder-order">
        <CardList>
          {exercises.map((exercise, index) => (
            <ExerciseCard
              key={exercise.name}
              t={t}
              exercise={exercise}
              showFavouriteButton={false}
              showMoveControls
              moveUpDisabled={index === 0}
              moveDownDisabled={index === last}
              onMoveUp={handlers.handleMoveUp}
              onMoveDown={handlers.handleMoveDown}
              showParams
              onIncRepeats={handlers.handleIncRepeats}
              onDecRepeats={handlers.handleDecRepeats}
              onIncTimePerRepeat={handlers.handleIncTimePerRepeat}
              onDecTimePerRepeat={handlers.handleDecTimePerRepeat}
              viewportAware={false}
            />
          ))}
        </CardList>
      </ScrollView>
      <BuilderButton title={t('common:next')} onPress={pressNext} testID="builder-next" />
    </View>
  );
}

function SelectExercisesOrderScreen(props: Omit<SelectExercisesOrderProps, keyof BuilderInsets>) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return <SelectExercisesOrderView {...props} headerHeight={headerHeight} bottomInset={bottom} />;
}

export default withNamespaces(['common', 'storedExercises'])(SelectExercisesOrderScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  list: { flex: 1 },
});
