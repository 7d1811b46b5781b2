/*
 * Asks for the workout's title, saves the workout and opens its detail screen. The title starts
 * from the draft in the route params and then follows the text field. The save button and the
 * keyboard's done key share one submit path, which turns draft and title into a record, passes it
 * to the add or update function from the props and then navigates. The draft's name decides
 * between adding and updating.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withAdOnUnmount } from '../../ads';
import { Analytics } from '../../analytics';
import { backToFirst, navigateTo } from '../../app/navigation';
import { AppConfig } from '../../config';
import type { ExercisesSet } from '../../data';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { withExercises } from '../../providers/ExercisesProvider';
import { BODY_COLOR, HEADER_TEXT_COLOR } from '../../theme';
import { BuilderButton } from './BuilderButton';
import { useStepPress } from './stepPress';
import { initialTitle, toUserRecord, type Draft, type RecordSources } from './draft';
import type { BuilderInsets, BuilderNavigation, BuilderRoute } from './types';

export interface SetExercisesSetTitleProps extends TranslationProps, BuilderInsets {
  navigation: BuilderNavigation;
  route: BuilderRoute;
  /**
   * Receives the record when the draft has no name yet; a draft that has one goes to
   * `updateUserExercisesSet`.
   */
  addUserExercisesSet(exercisesSet: ExercisesSet): void;
  updateUserExercisesSet(exercisesSet: ExercisesSet): void;
  /** Where a new workout's name and colour come from; random unless a test fixes them. */
  recordSources?: RecordSources;
}

interface TitleState {
  /** The draft the title was taken from. */
  source: Draft | undefined;
  title: string;
}

/** The builder's last step: the workout's title, then the save. */
export function SetExercisesSetTitleView({
  navigation,
  route,
  t,
  addUserExercisesSet,
  updateUserExercisesSet,
  recordSources,
  headerHeight = 0,
  bottomInset = 0,
  focusSettleMs,
}: SetExercisesSetTitleProps) {
  const draft = route.params?.exercisesSet;
  // A missing draft is read as an empty one, so the field opens with the default title.
  const titleFor = (from: Draft | undefined) =>
    initialTitle(from ?? {}, t('workouts:defaultTitle'));
  const [state, setState] = useState<TitleState>(() => ({ source: draft, title: titleFor(draft) }));
  let { title } = state;
  if (draft !== state.source) {
    // A different draft discards the text typed for the previous one. Setting the local `title`
    // too makes this pass use the new text.
    title = titleFor(draft);
    setState({ source: draft, title });
  }
  // Set by the first save: the screen is leaving, and a second tap must not add the workout again.
  const savedRef = useRef(false);
  // Redraws the button as disabled after the save. The ref is needed beside it because a handler
  // from the current render would still see the old state value.
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    Analytics.pageHit('SetExercisesSetTitle');
    navigation.setOptions({
      title: t('workouts:selectTitle'),
      headerStyle: { backgroundColor: BODY_COLOR },
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves `source` alone, so typing does not look like a new draft and get overwritten on the
  // next render.
  const handleChangeTitle = (text: string) => setState((current) => ({ ...current, title: text }));

  const handleSubmit = (): boolean => {
    // Returns false when nothing was saved. The empty title is checked here as well as on the
    // button because the done key gets here without the button. The test is for an exactly empty
    // string, so a title of spaces passes.
    if (title === '' || !draft || savedRef.current) return false;
    savedRef.current = true;
    setSaved(true);
    // Built once and used for both the save and the detail screen, so a generated name and a drawn
    // colour are the same in both.
    const record = toUserRecord(draft, title, recordSources);
    // Looks at the draft and not the record, since the record has been given a name either way. An
    // undefined name (new workout) and a null one (preset copy) both lead to the add branch.
    if (draft.name) {
      updateUserExercisesSet(record);
      Analytics.event('Workout', 'Update');
    } else {
      addUserExercisesSet(record);
      Analytics.event('Workout', 'Add', 'Success');
    }
    // Opened from a detail screen: back to it, closing the builder. Opened from a list: a new
    // detail screen over "Main", which still shows the tab the user was on.
    if (route.params?.initialRoute !== 'ExercisesSetView') backToFirst(navigation);
    navigateTo(navigation, 'ExercisesSetView', { exercisesSet: record });
    return true;
  };
  const pressSave = useStepPress(navigation, handleSubmit, focusSettleMs);

  const label = t('workouts:selectTitle');
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      // Android resizes the window for the keyboard by itself.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={[styles.body, { paddingTop: headerHeight, paddingBottom: bottomInset }]}>
        <StatusBar style="dark" />
        <View style={styles.field}>
          <TextInput
            value={title}
            onChangeText={handleChangeTitle}
            onSubmitEditing={pressSave}
            autoFocus
            selectTextOnFocus
            autoCorrect={false}
            returnKeyType="done"
            enablesReturnKeyAutomatically
            style={styles.input}
            accessibilityLabel={label}
            testID="builder-title-input"
          />
        </View>
        <BuilderButton
          title={t('common:save')}
          onPress={pressSave}
          disabled={title === '' || saved}
          testID="builder-save"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

function SetExercisesSetTitleScreen(props: Omit<SetExercisesSetTitleProps, keyof BuilderInsets>) {
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  return <SetExercisesSetTitleView {...props} headerHeight={headerHeight} bottomInset={bottom} />;
}

export default withAdOnUnmount(
  AppConfig.adMob.ADD_WORKOUT_INTERSTITIAL_ID,
  'addWorkout',
  1,
)(withNamespaces(['common', 'workouts'])(withExercises(SetExercisesSetTitleScreen)));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  body: { flex: 1 },
  field: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  input: {
    fontSize: 24,
    color: HEADER_TEXT_COLOR,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#dfdfdf',
  },
});
