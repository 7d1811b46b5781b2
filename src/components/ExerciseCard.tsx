/*
 * Draws one exercise as a card: a title, its moving frames and, as the props ask, a checkbox, a
 * star, move arrows and rows for repeats and time. ExerciseCard adds the tablet flag and
 * ExerciseCardView does the drawing. A viewport-aware card keeps an empty box of fixed height
 * until it is reported in view, and empties it again when it leaves. The card never changes the
 * exercise: each control passes it to a callback, and new values come back as props.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Exercise } from '../data';
import type { Translate } from '../i18n/binding';
import { FavouritesContext } from '../providers/FavouritesProvider';
import { PRIMARY_COLOR } from '../theme';
import { AppIcon, type IoniconName } from '../theme/AppIcon';
import { AnimatedExercise } from './AnimatedExercise';
import { Card } from './Card';
import { FavouriteButton } from './FavouriteButton';
import { useIsTablet } from './responsive';
import { mirroredInRtl } from './direction';
import { touchArea } from './touch';
import { ViewportAware } from './Viewport';

type ExerciseHandler = (exercise: Exercise) => void;

export interface ExerciseCardProps {
  exercise: Exercise;
  t: Translate;
  onPress?: ExerciseHandler;
  showFavouriteButton?: boolean;
  /**
   * Draws the checkbox as a mark only. It takes no press of its own, so selecting goes through
   * onPress, and the state is also announced on the card.
   */
  showSelectControl?: boolean;
  selected?: boolean;
  showMoveControls?: boolean;
  moveUpDisabled?: boolean;
  moveDownDisabled?: boolean;
  onMoveUp?: ExerciseHandler;
  onMoveDown?: ExerciseHandler;
  showParams?: boolean;
  onIncRepeats?: ExerciseHandler;
  onDecRepeats?: ExerciseHandler;
  onIncTimePerRepeat?: ExerciseHandler;
  onDecTimePerRepeat?: ExerciseHandler;
  /**
   * When false, the content is drawn from the first render and no viewport reports are listened
   * for.
   */
  viewportAware?: boolean;
  isTablet?: boolean;
}

/** The exercise's star, reading the favourites where it is drawn. */
function ExerciseStar({ exercise }: { exercise: Exercise }) {
  // The context is read here and not in the card, so a change of favourites redraws the star
  // without redrawing the frames and rows. Matching is by name, so a copy of the exercise with
  // other repeats still counts as the same favourite.
  const { exercises, addExercise, removeExercise } = useContext(FavouritesContext);
  const active = exercises.some((favourite) => favourite.name === exercise.name);
  return (
    <FavouriteButton
      active={active}
      data={exercise}
      onPress={active ? removeExercise : addExercise}
      testID={`star-${exercise.name}`}
    />
  );
}

function Arrow({
  name,
  label,
  onActivate,
  disabled,
  testID,
  mirrored,
}: {
  name: IoniconName;
  label: string;
  onActivate: () => void;
  disabled?: boolean;
  testID?: string;
  /** Back and forward arrows point the other way in a right-to-left layout. */
  mirrored?: boolean;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onActivate}
      disabled={disabled}
      style={[styles.arrow, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <AppIcon
        name={name}
        size={32}
        color={PRIMARY_COLOR}
        style={mirrored ? mirroredInRtl() : undefined}
      />
    </Pressable>
  );
}

interface State {
  visible: boolean;
}

export class ExerciseCardView extends React.PureComponent<ExerciseCardProps, State> {
  /**
   * Defaults fill in for undefined only, so a caller must pass false to drop the star or the
   * viewport handling.
   */
  static defaultProps = { showFavouriteButton: true, viewportAware: true };

  /**
   * Starts out of view: a viewport-aware card draws no content until handleViewportEnter runs.
   */
  state: State = { visible: false };

  /**
   * These handlers are fields, so they keep one identity across renders, and they read the props
   * when pressed, so a callback gets the current exercise. A missing callback makes the press do
   * nothing.
   */
  handlePress = () => this.props.onPress?.(this.props.exercise);
  handleMoveUp = () => this.props.onMoveUp?.(this.props.exercise);
  handleMoveDown = () => this.props.onMoveDown?.(this.props.exercise);
  handleIncRepeats = () => this.props.onIncRepeats?.(this.props.exercise);
  handleDecRepeats = () => this.props.onDecRepeats?.(this.props.exercise);
  handleIncTimePerRepeat = () => this.props.onIncTimePerRepeat?.(this.props.exercise);
  handleDecTimePerRepeat = () => this.props.onDecTimePerRepeat?.(this.props.exercise);
  handleViewportEnter = () => this.setState({ visible: true });
  /**
   * Dropping the content unmounts the frames, which clears their timer. A card that comes back
   * into view starts again from its first frame.
   */
  handleViewportLeave = () => this.setState({ visible: false });

  renderHeader() {
    const { exercise, t, showSelectControl, selected, showFavouriteButton } = this.props;
    // The star itself lies over the card (see render), beside the title.
    return (
      <View style={styles.header}>
        {showSelectControl ? (
          <View style={styles.checkbox} testID={selected ? 'checked' : 'unchecked'}>
            <AppIcon
              name={selected ? 'md-checkbox' : 'md-square-outline'}
              size={22}
              color={selected ? PRIMARY_COLOR : '#757575'}
            />
          </View>
        ) : null}
        <Text
          style={[
            styles.title,
            this.props.isTablet && styles.titleTablet,
            showFavouriteButton && styles.titleBesideStar,
          ]}
          numberOfLines={1}
        >
          {t(`storedExercises:${exercise.name}:title`)}
        </Text>
      </View>
    );
  }

  renderMoveControls() {
    const { moveUpDisabled, moveDownDisabled, exercise } = this.props;
    return (
      <View style={styles.moveControls}>
        <Arrow
          name="ios-caret-up-circle"
          label={`${this.props.t('accessibility:moveUp')}`}
          onActivate={this.handleMoveUp}
          disabled={moveUpDisabled}
          testID={`move-up-${exercise.name}`}
        />
        <Arrow
          name="ios-caret-down-circle"
          label={`${this.props.t('accessibility:moveDown')}`}
          onActivate={this.handleMoveDown}
          disabled={moveDownDisabled}
          testID={`move-down-${exercise.name}`}
        />
      </View>
    );
  }

  /**
   * The row holds no number of its own: it shows the value it is given and leaves any change or
   * limit to the callbacks. The id keeps the test IDs of the two rows apart, as in dec-repeats-
   * and dec-time- before the exercise name.
   */
  renderParamRow(label: string, value: number, onDec: () => void, onInc: () => void, id: string) {
    const { t } = this.props;
    return (
      <View style={styles.paramRow}>
        <Text style={styles.paramLabel}>{label}</Text>
        <View style={styles.paramValue}>
          <Arrow
            name="caret-back"
            mirrored
            label={`${t('accessibility:decrease')} ${label}`}
            onActivate={onDec}
            testID={`dec-${id}-${this.props.exercise.name}`}
          />
          <Text style={styles.value} testID={`${id}-${this.props.exercise.name}`}>
            {value}
          </Text>
          <Arrow
            name="caret-forward"
            mirrored
            label={`${t('accessibility:increase')} ${label}`}
            onActivate={onInc}
            testID={`inc-${id}-${this.props.exercise.name}`}
          />
        </View>
      </View>
    );
  }

  renderParamsForm() {
    const { exercise, t } = this.props;
    // For an exercise with swap set, repeats counts both sides together, so a total of 12 is shown
    // as 6 per side. The label and the halved value must change together.
    const repeatsLabel = exercise.swap
      ? t('workouts:repeatsCountPerSide')
      : t('workouts:repeatsCount');
    // The time is divided by 1000 and rounded for display only, so 2500 shows as 3. The handlers
    // still receive the exercise with its unrounded value.
    return (
      <View>
        {this.renderParamRow(
          repeatsLabel,
          exercise.swap ? exercise.repeats / 2 : exercise.repeats,
          this.handleDecRepeats,
          this.handleIncRepeats,
          'repeats',
        )}
        {this.renderParamRow(
          t('workouts:timePerRepeat'),
          Math.round(exercise.timePerRepeat / 1000),
          this.handleDecTimePerRepeat,
          this.handleIncTimePerRepeat,
          'time',
        )}
      </View>
    );
  }

  renderContent() {
    // The isTablet prop is not passed on to the frames: AnimatedExercise reads the tablet flag for
    // itself. The row takes the height that the parameter rows leave.
    const { exercise, showMoveControls, showParams } = this.props;
    return (
      <>
        <View style={styles.row}>
          <View style={styles.body}>
            {this.renderHeader()}
            <AnimatedExercise sprites={exercise.sprites} />
          </View>
          {showMoveControls ? this.renderMoveControls() : null}
        </View>
        {showParams ? this.renderParamsForm() : null}
      </>
    );
  }

  render() {
    const { exercise, onPress, viewportAware, showParams, isTablet, t } = this.props;
    // The height is settled before it is known whether anything is drawn, so a card keeps its size
    // as its content comes and goes and the list does not jump. With parameter rows it is 300 on a
    // tablet and 220 on a phone, without them 250 and 150.
    const height = showParams ? (isTablet ? 300 : 220) : isTablet ? 250 : 150;
    const drawn = this.state.visible || !viewportAware;
    // The star follows the same drawn flag but goes in as the card's accessory, outside the touch
    // target, so it is not part of this content.
    const content = drawn ? this.renderContent() : null;
    return (
      <Card
        onPress={onPress ? this.handlePress : undefined}
        accessibilityLabel={t(`storedExercises:${exercise.name}:title`)}
        accessibilityState={
          this.props.showSelectControl ? { checked: Boolean(this.props.selected) } : undefined
        }
        testID={`exercise-card-${exercise.name}`}
        accessory={
          drawn && this.props.showFavouriteButton ? (
            <View style={styles.star}>
              <ExerciseStar exercise={exercise} />
            </View>
          ) : null
        }
      >
        {viewportAware ? (
          <ViewportAware
            style={[styles.content, { height }]}
            onViewportEnter={this.handleViewportEnter}
            onViewportLeave={this.handleViewportLeave}
          >
            {content}
          </ViewportAware>
        ) : (
          <View style={[styles.content, { height }]}>{content}</View>
        )}
      </Card>
    );
  }
}

export function ExerciseCard(props: ExerciseCardProps) {
  // The props are spread last, so an isTablet given by the caller wins over the measured one.
  return <ExerciseCardView isTablet={useIsTablet()} {...props} />;
}

/**
 * The star is placed absolutely and takes no room in the header, so the end margin of 28 in
 * titleBesideStar is what keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  content: { padding: 8 },
  row: { flex: 1, flexDirection: 'row' },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, minHeight: 26 },
  checkbox: { marginEnd: 8 },
  title: { flex: 1, fontSize: 14, color: '#212121' },
  titleBesideStar: { marginEnd: 28 },
  star: { position: 'absolute', top: 8, end: 8 },
  titleTablet: { fontSize: 18 },
  moveControls: { justifyContent: 'center', marginStart: 6 },
  disabled: { opacity: 0.2 },
  arrow: touchArea(32),
  paramRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paramLabel: { flex: 1, fontSize: 13, color: '#333' },
  paramValue: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 32, textAlign: 'center', fontSize: 16 },
});
