/*
 * Draws one slide: the exercise's video on top, an optional navigation text over its corner, and
 * the translated description below as scrolling paragraphs. The slide is handed its current state
 * from outside and mounts the video only while that is true.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Exercise } from '../data';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { cardSurface } from './Card';
import { ExerciseVideo } from './ExerciseVideo';

/**
 * Matches a closed break with or without spaces, such as <br/> and <br />, but not a bare <br>. It
 * needs no global flag, since split cuts at every match.
 */
const BREAK_MARK = /<br\s*\/>/;

/** A description cut at its break marks into trimmed paragraphs. */
export function descriptionParagraphs(description: string): string[] {
  // "One. <br/> Two." gives "One." and "Two.". Two marks in a row leave an empty paragraph between
  // them, and an empty description gives one empty paragraph.
  return description.split(BREAK_MARK).map((paragraph) => paragraph.trim());
}

export interface ExerciseSliderItemProps extends TranslationProps {
  exercise: Exercise;
  /**
   * Turning false unmounts the video along with its remembered failure, so a slide shown again
   * tries the video afresh.
   */
  isCurrent: boolean;
  navText?: string;
}

export const ExerciseSliderItemView = React.memo(function ExerciseSliderItemView({
  exercise,
  isCurrent,
  navText,
  t,
  i18n,
}: ExerciseSliderItemProps) {
  // The direction follows the language of the text, set on each paragraph, and not the layout of
  // the app.
  const writingDirection = i18n.dir(i18n.language) === 'rtl' ? 'rtl' : 'ltr';
  const paragraphs = descriptionParagraphs(t(`storedExercises:${exercise.name}:descr`));
  return (
    <View style={styles.card} testID={`slide-${exercise.name}`}>
      <View style={styles.video}>
        {isCurrent ? <ExerciseVideo source={exercise.video} sprites={exercise.sprites} /> : null}
      </View>
      {navText ? <Text style={styles.nav}>{navText}</Text> : null}
      <ScrollView style={styles.texts}>
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, { writingDirection }]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
});

export const ExerciseSliderItem = withNamespaces(['storedExercises'])(ExerciseSliderItemView);

const styles = StyleSheet.create({
  card: { ...cardSurface, flex: 1, marginHorizontal: 7, marginBottom: 15, overflow: 'hidden' },
  video: { height: '40%', width: '100%' },
  nav: { position: 'absolute', top: 15, end: 15, fontSize: 12, color: '#999' },
  texts: { flex: 1 },
  paragraph: {
    fontSize: 20,
    color: '#212121',
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 5,
  },
});
