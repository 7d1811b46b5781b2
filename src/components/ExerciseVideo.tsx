import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Analytics } from '../analytics';
import type { ImageRef, MediaRef } from '../data';
import { LoopingVideo } from '../platform/video';
import { AnimatedExercise } from './AnimatedExercise';

export interface ExerciseVideoProps {
  source: MediaRef;
  sprites: readonly ImageRef[];
}

interface State {
  error: boolean;
}

const describe = (failure: unknown) =>
  failure instanceof Error
    ? failure.message
    : typeof failure === 'string'
      ? failure
      : String(failure);

/** The exercise's video, muted and looping; on any failure its still frames instead, for good. */
export class ExerciseVideo extends React.PureComponent<ExerciseVideoProps, State> {
  state: State = { error: false };

  handleError = (failure: unknown) => {
    this.setState({ error: true });
    Analytics.event('Video', 'NewFailure', describe(failure));
  };

  render() {
    return (
      <View style={styles.fill} testID={this.state.error ? 'video-fallback' : 'video'}>
        {this.state.error ? (
          <AnimatedExercise sprites={this.props.sprites} />
        ) : (
          <LoopingVideo
            source={this.props.source}
            onError={this.handleError}
            style={styles.picture}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Clipped: the picture never reaches past the area its parent gives it.
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  // Laid over the area rather than in its flow, so that the video's own size (a browser's video
  // element is as tall as its picture) cannot stretch the area.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
