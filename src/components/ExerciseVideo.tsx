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
          <LoopingVideo source={this.props.source} onError={this.handleError} style={styles.fill} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
