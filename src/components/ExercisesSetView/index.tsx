/*
 * Shows one workout in full: cover, description, exercise cards, and a bar at the bottom that
 * leads to the instructions or starts the workout. The workout is read from the route's parameter
 * each time, so drawing, analytics and navigation all follow the record now in the route.
 * Scrolling drives one animated value, from which the opacity of the header's title and background
 * derives. Focus and blur events decide whether the content is mounted at all. Wrappers at the end
 * supply translations, the workout actions and the safe area's inset as props.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import {
  Animated,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SmartBanner } from '../../ads';
import { Analytics } from '../../analytics';
import { navigateTo, type NavigationLike } from '../../app/navigation';
import { AppConfig } from '../../config';
import { exercisesSetDuration, type Exercise, type ExercisesSet } from '../../data';
import { languageCode } from '../../i18n/languages';
import { withNamespaces, type TranslationProps } from '../../i18n/binding';
import { BODY_COLOR, PRIMARY_COLOR } from '../../theme';
import { AppIcon } from '../../theme/AppIcon';
import { CardList } from '../CardList';
import { ExerciseCard } from '../ExerciseCard';
import { coverImage, exercisesSetTitle } from '../ExercisesSetCard';
import { TrackedScrollView } from '../Viewport';
import { withExercisesSetActions, type ExercisesSetActionsProps } from '../withExercisesSetActions';

/**
 * The path must be a literal, because the bundler resolves images when it builds the app.
 */
const ulvLogo = require('./img/ULV-logo.png');

// The header is transparent over the cover and solid once the content has scrolled this far.
const HEADER_FADE_DISTANCE = 150;

// A long title ends in an ellipsis here rather than climbing under the header's buttons.
const COVER_TITLE_LINES = 3;

/**
 * The part of the navigation object this screen uses, kept small enough for a test to fake.
 * addListener returns the function that removes the listener.
 */
interface Navigation extends NavigationLike {
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ExercisesSetViewProps extends TranslationProps, ExercisesSetActionsProps {
  route: { name: string; params: { exercisesSet: ExercisesSet } };
  navigation: Navigation;
  headerHeight?: number;
  bottomInset?: number;
}

/**
 * False while another screen covers this one; render then leaves out everything but the background
 * and the status bar.
 */
interface State {
  focused: boolean;
}

/** Whether the workout is one of the partner clinic's, shown in English. */
export function isClinicProgrammeInEnglish(
  exercisesSet: ExercisesSet,
  language: string | undefined,
) {
  // A workout without a name counts as not the clinic's. The language is cut down to its code
  // first, so "ulv_back" passes in both "en" and "en-GB", but not in "ru".
  return (exercisesSet.name ?? '').includes('ulv_') && languageCode(language) === 'en';
}

/** One workout: cover, description, its exercises, and the way to the player. */
export class ExercisesSetViewScreen extends React.Component<ExercisesSetViewProps, State> {
  /**
   * Starts as true so that the first render already has content and need not wait for a focus
   * event.
   */
  state: State = { focused: true };

  /**
   * Must stay above headerOpacity and handleScroll: class fields are set in order, and both use
   * this value as they are created.
   */
  private scrollY = new Animated.Value(0);

  /**
   * Scrolled by 75 the opacity is 0.5, and from 150 on it is 1. Clamping keeps it within 0 and 1
   * when the list goes further or is pulled below its top.
   */
  private headerOpacity = this.scrollY.interpolate({
    inputRange: [0, HEADER_FADE_DISTANCE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  private unsubscribe: (() => void)[] = [];

  /**
   * A getter rather than a stored copy, so handlers that run after an edit act on the edited
   * workout.
   */
  get exercisesSet(): ExercisesSet {
    return this.props.route.params.exercisesSet;
  }

  componentDidMount() {
    // Recorded once per mount; coming back from a covering screen raises focus but does not count
    // as another view.
    Analytics.event('Workout', 'View', this.exercisesSet.name);
    this.setUpHeader();
    // The removers are kept, since the navigation object can outlive this component and would go
    // on calling setState on it.
    this.unsubscribe = [
      this.props.navigation.addListener('focus', this.handleFocus),
      this.props.navigation.addListener('blur', this.handleBlur),
    ];
  }

  /**
   * Compares by identity, so an edit must arrive as a new object; one changed in place would leave
   * the old header. The check also keeps focus changes, which update the component too, from
   * setting the header again.
   */
  componentDidUpdate(previous: ExercisesSetViewProps) {
    // After an edit the builder hands back the changed workout: the header follows it.
    if (previous.route.params.exercisesSet !== this.exercisesSet) this.setUpHeader();
  }

  componentWillUnmount() {
    this.unsubscribe.forEach((remove) => remove());
  }

  /**
   * The title and colour are captured when this runs, which is why it must run again for another
   * workout. The opacity needs no such call, because it is a live animated value.
   */
  setUpHeader() {
    const { t, navigation } = this.props;
    const title = exercisesSetTitle(this.exercisesSet, t);
    const color = this.exercisesSet.color;
    const opacity = this.headerOpacity;
    navigation.setOptions({
      headerTransparent: true,
      headerTintColor: 'white',
      // Invisible at the top, where the cover shows the same title, and faded in as the cover
      // scrolls away.
      headerTitle: () => (
        <Animated.Text
          style={[styles.headerTitle, { opacity }]}
          numberOfLines={1}
          testID="workout-header-title"
        >
          {title}
        </Animated.Text>
      ),
      // Shares its opacity with the title, so the bar's colour and its text appear together.
      headerBackground: () => (
        <Animated.View
          style={[styles.fill, { backgroundColor: color, opacity }]}
          testID="workout-header-background"
        />
      ),
      // Not faded, so the actions can be reached at any scroll position. The press handler looks
      // up the workout when it is pressed, not when the header is built.
      headerRight: () => (
        <Pressable
          onPress={this.handleShowActions}
          style={styles.actions}
          accessibilityRole="button"
          accessibilityLabel={`${t('common:edit')} ${title}`}
          testID="workout-actions"
        >
          <AppIcon font="Entypo" name="dots-three-vertical" size={24} color="white" />
        </Pressable>
      ),
    });
  }

  /**
   * Copies the vertical offset of each scroll event into scrollY. Without the native driver the
   * result is an ordinary function that can be handed to any component as onScroll; a
   * native-driven event would have to sit on an Animated component.
   */
  handleScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );

  /**
   * An arrow field, like the other handlers, so that it keeps its "this" when passed as a prop.
   * The full list travels with the chosen exercise, so the next screen has the neighbours as well
   * as the one tapped.
   */
  handleOpenExercisesView = (exercise: Exercise) => {
    Analytics.event('Workout', 'ViewExercises', this.exercisesSet.name);
    navigateTo(this.props.navigation, 'ExercisesView', {
      exercise,
      exercises: this.exercisesSet.exercises,
    });
  };

  /**
   * The button in the bottom bar opens the first exercise by the same path as a tap on its card,
   * event included. In a workout without exercises it does nothing and records nothing.
   */
  handleViewExercises = () => {
    const first = this.exercisesSet.exercises[0];
    if (first) this.handleOpenExercisesView(first);
  };

  handleStart = () => {
    Analytics.event('Workout', 'Start', this.exercisesSet.name);
    // The player receives the very record shown here, not a name to look up again.
    navigateTo(this.props.navigation, 'RuntimeWorkout', { exercisesSet: this.exercisesSet });
  };

  handleShowActions = () => this.props.showExercisesSetActions(this.exercisesSet);

  /**
   * Without a configured link the press has no effect. A failed opening is swallowed, as it would
   * otherwise surface as an unhandled promise rejection.
   */
  handleOpenULVWebsite = () => {
    if (AppConfig.clinicWebsiteLink) Linking.openURL(AppConfig.clinicWebsiteLink).catch(() => {});
  };

  handleFocus = () => this.setState({ focused: true });
  handleBlur = () => this.setState({ focused: false });

  /**
   * Drawn from back to front: picture, colour wash, shade, texts. With no cover picture the wash
   * is left out as well, while shade and texts remain. The picture is hidden from screen readers,
   * because the title beside it says what matters.
   */
  renderCover(title: string, subtitle: string, writing: object) {
    const cover = coverImage(this.exercisesSet);
    return (
      <View style={styles.cover}>
        {cover !== undefined ? (
          <>
            <Image source={cover} style={styles.fill} resizeMode="cover" accessible={false} />
            <View
              style={[styles.fill, { backgroundColor: this.exercisesSet.color, opacity: 0.8 }]}
            />
          </>
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.15)']} style={styles.coverShade} />
        <View style={styles.coverTexts}>
          <Text
            style={[styles.title, writing]}
            accessibilityRole="header"
            numberOfLines={COVER_TITLE_LINES}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          <Text style={[styles.subtitle, writing]}>{subtitle}</Text>
        </View>
      </View>
    );
  }

  /**
   * The bar lies over the scroll view instead of below it, which is why the list ends in an empty
   * block of 65. The inset is added to the padding: an inset of 34 gives 44, and none gives 10.
   */
  renderBottomBar() {
    const { t, bottomInset = 0 } = this.props;
    return (
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)']}
        style={[styles.bottomBar, { paddingBottom: 10 + bottomInset }]}
      >
        <Pressable
          style={[styles.bottomButton, styles.whiteButton]}
          onPress={this.handleViewExercises}
          accessibilityRole="button"
          accessibilityLabel={t('workouts:view')}
          testID="workout-instructions"
        >
          <AppIcon name="ios-information-circle" size={20} color={PRIMARY_COLOR} />
          <Text style={[styles.bottomText, { color: PRIMARY_COLOR }]}>{t('workouts:view')}</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomButton, styles.primaryButton]}
          onPress={this.handleStart}
          accessibilityRole="button"
          accessibilityLabel={t('workouts:start')}
          testID="workout-start"
        >
          <AppIcon name="ios-play" size={20} color="white" />
          <Text style={[styles.bottomText, { color: 'white' }]}>{t('workouts:start')}</Text>
        </Pressable>
      </LinearGradient>
    );
  }

  render() {
    const { t, i18n } = this.props;
    const exercisesSet = this.exercisesSet;
    const title = exercisesSetTitle(exercisesSet, t);
    const minutes = exercisesSetDuration(exercisesSet.exercises);
    const subtitle = `${t('workouts:exercise', exercisesSet.exercises.length)} • ${t('workouts:duration', minutes)}`;
    // Stored descriptions exist under the names of built-in workouts, so none is looked up for one
    // the user made. The empty string then keeps the text element out altogether.
    const description = exercisesSet.madeByUser
      ? ''
      : t(`storedWorkouts:${exercisesSet.name}:text`);
    const writing = {
      writingDirection: i18n.dir(i18n.language) === 'rtl' ? 'rtl' : 'ltr',
    } as const;
    // Decides two things at once: the clinic's workouts get the logo strip and no ad banner, the
    // others the banner and no logo.
    const clinic = isClinicProgrammeInEnglish(exercisesSet, i18n.language);
    // The status bar style stays outside the focus check, while the scroll view and the bottom bar
    // are unmounted together on blur. Cards are keyed by exercise name, so names have to be unique
    // within a workout.
    return (
      <View style={styles.screen}>
        <StatusBar style="light" />
        {this.state.focused ? (
          <>
            <TrackedScrollView
              showsVerticalScrollIndicator={false}
              onScroll={this.handleScroll}
              testID="workout-detail"
            >
              {this.renderCover(title, subtitle, writing)}
              <View style={styles.body}>
                {clinic ? (
                  <Pressable
                    style={styles.logoStrip}
                    onPress={this.handleOpenULVWebsite}
                    accessibilityRole="link"
                    accessibilityLabel="ULV"
                    testID="clinic-logo"
                  >
                    <Image source={ulvLogo} style={styles.logo} resizeMode="contain" />
                  </Pressable>
                ) : null}
                {description ? (
                  <Text style={[styles.description, writing]}>{description}</Text>
                ) : null}
                {clinic ? null : (
                  <SmartBanner
                    namespace="workoutPage"
                    adUnitID={AppConfig.adMob.WORKOUT_PAGE_BANNER_ID}
                  />
                )}
                <Pressable
                  style={styles.editButton}
                  onPress={this.props.editExercise}
                  accessibilityRole="button"
                  accessibilityLabel={t('common:edit')}
                  testID="workout-edit"
                >
                  <Text style={styles.editText}>{t('common:edit')}</Text>
                </Pressable>
                <CardList columnNumber={2}>
                  {exercisesSet.exercises.map((exercise) => (
                    <ExerciseCard
                      key={exercise.name}
                      t={t}
                      exercise={exercise}
                      showFavouriteButton={false}
                      onPress={this.handleOpenExercisesView}
                    />
                  ))}
                </CardList>
                <View style={styles.bottomSpace} />
              </View>
            </TrackedScrollView>
            {this.renderBottomBar()}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * Hooks cannot be called in a class, so this function reads the measurements and passes them on as
 * props. They come after the spread and therefore override values given from outside.
 */
function ExercisesSetViewWithInsets(props: ExercisesSetViewProps) {
  return (
    <ExercisesSetViewScreen
      {...props}
      headerHeight={useHeaderHeight()}
      bottomInset={useSafeAreaInsets().bottom}
    />
  );
}

/**
 * The action layer sits inside the translation layer and adds showExercisesSetActions and
 * editExercise, which the screen calls but does not define. Keys in the screen name their
 * namespace in full, so they do not depend on which namespace is bound first.
 */
export default withNamespaces(['storedWorkouts', 'storedExercises', 'workouts'])(
  withExercisesSetActions(ExercisesSetViewWithInsets as React.ComponentType<ExercisesSetViewProps>),
);

/**
 * The cover's height is fixed, and its content is pushed to the bottom, so a longer title grows
 * upwards. The body's minimum height leaves enough to scroll even for a workout with few
 * exercises.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  fill: { ...StyleSheet.absoluteFill },
  headerTitle: { color: 'white', fontSize: 18 },
  // The glyph stays 15 from the edge; the padding makes a 44 by 44 target round it.
  actions: { marginEnd: 5, padding: 10, alignItems: 'center', justifyContent: 'center' },
  cover: { height: 200, width: '100%', justifyContent: 'flex-end' },
  coverShade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 50 },
  coverTexts: { marginHorizontal: 10, marginBottom: 15 },
  title: { color: 'white', fontSize: 24 },
  subtitle: { color: 'white', fontSize: 16 },
  body: { backgroundColor: BODY_COLOR, minHeight: 600 },
  logoStrip: { backgroundColor: 'white', paddingVertical: 8 },
  logo: { height: 70, width: '100%' },
  description: { fontSize: 16, color: '#555', margin: 10 },
  editButton: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
  },
  editText: { color: PRIMARY_COLOR, fontSize: 16 },
  bottomSpace: { height: 65 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  bottomButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 3,
    marginHorizontal: 5,
  },
  whiteButton: { backgroundColor: 'white' },
  primaryButton: { backgroundColor: PRIMARY_COLOR },
  bottomText: { fontSize: 16, marginStart: 6 },
});
