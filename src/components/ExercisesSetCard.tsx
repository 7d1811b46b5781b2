/*
 * Draws one workout as a pressable card: a cover picture under a wash of the workout's colour, the
 * title and subtitle over it, and a star or an edit button at the edge. Title, subtitle and cover
 * are worked out by plain functions that hold no state; the workout's own screen uses two of them
 * too, so card and screen agree. The star reads and changes the favourites through context, while
 * pressing the card or its edit button goes out through handlers given as props.
 */
import React, { useContext } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { exercisesSetDuration, type ExercisesSet } from '../data';
import type { i18n as I18n } from '../i18n';
import type { Translate } from '../i18n/binding';
import { FavouritesContext } from '../providers/FavouritesProvider';
import { AppIcon } from '../theme/AppIcon';
import { Card } from './Card';
import { FavouriteButton } from './FavouriteButton';
import { useIsTablet } from './responsive';

/**
 * Handlers receive the whole workout, so a list can pass one function to all its cards instead of
 * making one for each.
 */
type SetHandler = (exercisesSet: ExercisesSet) => void;

// A long title is kept whole in the store; on the card it ends in an ellipsis after these lines,
// so that the subtitle always shows.
const TITLE_LINES = 3;

/**
 * The star is on and the edit button off unless the caller says otherwise. Both are laid out in
 * the same strip, so turn one off when turning the other on.
 */
export interface ExercisesSetCardProps {
  exercisesSet: ExercisesSet;
  t: Translate;
  i18n: typeof I18n;
  onPress?: SetHandler;
  onEdit?: SetHandler;
  showFavouriteButton?: boolean;
  showEditButton?: boolean;
}

/** The cover: the second frame of the intro exercise, or of the first one. */
export function coverImage(exercisesSet: ExercisesSet) {
  const { exercises, introExercise } = exercisesSet;
  // An intro name that matches no exercise gives -1, and so no cover; it does not fall back to the
  // first exercise.
  const index = introExercise
    ? exercises.findIndex((exercise) => exercise.name === introExercise)
    : 0;
  // In a workout without exercises index 0 also yields undefined, which the next check lets
  // through as "no cover".
  const cover = index >= 0 ? exercises[index] : undefined;
  // An exercise with a single frame has no second one to show, so the result is undefined and
  // callers must cope with that.
  return cover && cover.sprites.length >= 2 ? cover.sprites[1] : undefined;
}

/**
 * A title stored on the workout wins. Only null or undefined falls through to the translation
 * found by name, so an empty title would stay empty.
 */
export function exercisesSetTitle(exercisesSet: ExercisesSet, t: Translate): string {
  return exercisesSet.title ?? t(`storedWorkouts:${exercisesSet.name}:title`);
}

/** The subtitle: "6 exercises • 12 minutes". */
export function exercisesSetSubtitle(exercisesSet: ExercisesSet, t: Translate): string {
  // The count is passed along with the key so that the translation can choose the wording for that
  // number.
  const count = exercisesSet.exercises.length;
  const minutes = exercisesSetDuration(exercisesSet.exercises);
  return `${t('workouts:exercise', count)} • ${t('workouts:duration', minutes)}`;
}

/**
 * A component of its own, so that a card without a star never mounts it and does not redraw when
 * the favourites change.
 */
function SetStar({ exercisesSet, style }: { exercisesSet: ExercisesSet; style: object }) {
  const { exercisesSets, addExercisesSet, removeExercisesSet } = useContext(FavouritesContext);
  // Favourites are matched by name, not by object identity, so a copy of the same workout still
  // shows a filled star. The same flag picks the handler: a press removes an active favourite and
  // adds an inactive one.
  const active = exercisesSets.some((favourite) => favourite.name === exercisesSet.name);
  return (
    <FavouriteButton
      active={active}
      data={exercisesSet}
      onPress={active ? removeExercisesSet : addExercisesSet}
      testID={`star-${exercisesSet.name}`}
      style={style}
    />
  );
}

export function ExercisesSetCard({
  exercisesSet,
  t,
  i18n,
  onPress,
  onEdit,
  showFavouriteButton = true,
  showEditButton = false,
}: ExercisesSetCardProps) {
  const isTablet = useIsTablet();
  const title = exercisesSetTitle(exercisesSet, t);
  const subtitle = exercisesSetSubtitle(exercisesSet, t);
  // The direction is set on the texts themselves, from the app's chosen language, which may differ
  // from the direction of the device.
  const direction = i18n.dir(i18n.language) === 'rtl' ? 'rtl' : 'ltr';
  const writing = { writingDirection: direction } as const;
  const cover = coverImage(exercisesSet);
  // Without a handler the card and the edit button get undefined rather than a function that does
  // nothing. The buttons go in as the card's accessory, apart from the face that holds picture and
  // texts.
  return (
    <Card
      onPress={onPress ? () => onPress(exercisesSet) : undefined}
      accessibilityLabel={`${title}, ${subtitle}`}
      testID={`workout-card-${exercisesSet.name}`}
      accessory={
        <>
          {showFavouriteButton ? (
            <SetStar exercisesSet={exercisesSet} style={styles.strip} />
          ) : null}
          {showEditButton ? (
            <Pressable
              style={styles.strip}
              onPress={onEdit ? () => onEdit(exercisesSet) : undefined}
              accessibilityRole="button"
              accessibilityLabel={`${t('common:edit')} ${title}`}
              testID={`actions-${exercisesSet.name}`}
            >
              <AppIcon font="Entypo" name="dots-three-vertical" size={24} color="white" />
            </Pressable>
          ) : null}
        </>
      }
    >
      <ImageBackground
        source={cover}
        style={[styles.face, { height: isTablet ? 200 : 120 }]}
        imageStyle={styles.image}
        resizeMode="cover"
      >
        <View style={[styles.overlay, { backgroundColor: exercisesSet.color }]} />
        <View style={styles.texts}>
          <Text
            style={[styles.title, isTablet && styles.titleTablet, writing]}
            numberOfLines={TITLE_LINES}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          <Text
            style={[styles.subtitle, isTablet && styles.subtitleTablet, writing]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        </View>
      </ImageBackground>
    </Card>
  );
}

/**
 * The overlay fills the face at 0.9 opacity, so the picture only shimmers through and white text
 * stays readable. The texts' end padding of 50 equals the strip's width; change the two together.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', borderRadius: 2, overflow: 'hidden' },
  image: { borderRadius: 2 },
  overlay: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  // Clear of the star strip at the end, whichever way the language runs.
  texts: { flex: 1, paddingStart: 15, paddingEnd: 50 },
  title: { color: 'white', fontSize: 24 },
  titleTablet: { fontSize: 36 },
  subtitle: { color: 'white', fontSize: 16 },
  subtitleTablet: { fontSize: 24 },
  // The star or the edit button: a strip 50 wide at the right edge, over the card's face.
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
