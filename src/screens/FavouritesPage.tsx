/*
 * Lists the favourite workouts and exercises, or a hint when there are none of either. The page
 * component records the visit, reads the favourites from the context and passes them to the
 * translated view. That view draws one section per kind and turns a press on a card into a
 * navigation to the matching screen.
 */
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Analytics } from '../analytics';
import { navigateTo, type NavigationLike } from '../app/navigation';
import { CardList } from '../components/CardList';
import { ExerciseCard } from '../components/ExerciseCard';
import { EmptyState } from '../components/EmptyState';
import { ExercisesSetCard } from '../components/ExercisesSetCard';
import { TrackedScrollView } from '../components/Viewport';
import type { Exercise, ExercisesSet } from '../data';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { FavouritesContext } from '../providers/FavouritesProvider';
import { BODY_COLOR } from '../theme';

export interface FavouritesProps extends TranslationProps {
  exercises: Exercise[];
  exercisesSets: ExercisesSet[];
  navigation: NavigationLike;
}

export function FavouritesView({ exercises, exercisesSets, navigation, t, i18n }: FavouritesProps) {
  // Both lists must be empty for the hint to show; with one filled, the list appears with that
  // section alone. This return comes before the rest of the body, so a hook added to this
  // component has to go above it.
  if (exercises.length === 0 && exercisesSets.length === 0) {
    return (
      <EmptyState
        icon="md-star"
        title={t('favourites:noFavourites')}
        text={t('favourites:description')}
        style={styles.empty}
        testID="favourites-empty"
      />
    );
  }
  // The whole favourites list goes along with the pressed exercise, so the user can swipe through
  // all of them: the third of five opens as "3 / 5".
  const handleOpenExercisesView = (exercise: Exercise) =>
    navigateTo(navigation, 'ExercisesView', { exercise, exercises });
  const handleOpenExercisesSetView = (exercisesSet: ExercisesSet) =>
    navigateTo(navigation, 'ExercisesSetView', { exercisesSet });
  // A section is left out together with its heading when its list is empty, so no heading stands
  // over nothing.
  return (
    <TrackedScrollView style={styles.scroll} testID="favourites-list">
      {exercisesSets.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('favourites:workouts')}
          </Text>
          <CardList>
            {exercisesSets.map((exercisesSet) => (
              <ExercisesSetCard
                key={exercisesSet.name ?? ''}
                t={t}
                i18n={i18n}
                exercisesSet={exercisesSet}
                onPress={handleOpenExercisesSetView}
              />
            ))}
          </CardList>
        </>
      ) : null}
      {exercises.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('favourites:exercises')}
          </Text>
          <CardList columnNumber={2}>
            {exercises.map((exercise) => (
              <ExerciseCard
                key={exercise.name}
                t={t}
                exercise={exercise}
                onPress={handleOpenExercisesView}
              />
            ))}
          </CardList>
        </>
      ) : null}
    </TrackedScrollView>
  );
}

export const Favourites = withNamespaces(['storedWorkouts', 'storedExercises'])(FavouritesView);

/** The favourites tab: the favourite workouts, then the favourite exercises. */
export default function FavouritesPage({ navigation }: { navigation: NavigationLike }) {
  // The visit is recorded here rather than in the view, once per mount, whether or not there are
  // favourites. Coming back to a page that stayed mounted records nothing new.
  useEffect(() => {
    Analytics.pageHit('Favourites');
  }, []);
  const favourites = useContext(FavouritesContext);
  // The spread hands on everything in the context value, not only the two lists. The navigation
  // prop comes after it and so wins over a context field of the same name.
  return <Favourites {...favourites} navigation={navigation} />;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: BODY_COLOR },
  heading: { fontSize: 18, margin: 10, color: '#212121' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BODY_COLOR,
    padding: 24,
  },
});
