import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageRef } from '../data';
import { useIsTablet } from './responsive';

export const FRAME_INTERVAL_MS = 1000;

export interface AnimatedExerciseProps {
  sprites: readonly ImageRef[];
  isTablet?: boolean;
}

interface State {
  sprites: readonly ImageRef[];
  currentIndex: number;
  nextIndex: number;
}

const restart = (sprites: readonly ImageRef[]) => ({
  sprites,
  currentIndex: 0,
  nextIndex: sprites.length >= 2 ? 1 : 0,
});

/** The exercise's still frames shown in turn, one a second, without end. */
export class AnimatedExerciseView extends React.Component<AnimatedExerciseProps, State> {
  state: State = restart(this.props.sprites);

  private timer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromProps(props: AnimatedExerciseProps, state: State) {
    // A new frame list restarts the sequence; the pending timer keeps its time.
    return props.sprites !== state.sprites ? restart(props.sprites) : null;
  }

  componentDidMount() {
    this.startAnimation();
  }

  componentWillUnmount() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  startAnimation() {
    this.timer = setTimeout(this.switchSprite, FRAME_INTERVAL_MS);
  }

  switchSprite = () => {
    this.timer = null;
    this.setState(
      ({ nextIndex, sprites }) => ({
        currentIndex: nextIndex,
        nextIndex: nextIndex >= sprites.length - 1 ? 0 : nextIndex + 1,
      }),
      () => this.startAnimation(),
    );
  };

  render() {
    const { sprites, currentIndex } = this.state;
    return (
      <View style={[styles.box, this.props.isTablet && styles.tabletBox]}>
        {sprites.map((source, index) => (
          <Image
            key={index}
            source={source}
            resizeMode="contain"
            style={[styles.frame, { opacity: index === currentIndex ? 1 : 0 }]}
            accessible={false}
            testID={index === currentIndex ? 'frame-current' : undefined}
          />
        ))}
      </View>
    );
  }
}

export function AnimatedExercise(props: AnimatedExerciseProps) {
  return <AnimatedExerciseView isTablet={useIsTablet()} {...props} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  // Not `flex: 0`: on the web that sets a basis of 0, which wins over the height and leaves the
  // box 0 high. It may shrink where a card holds less room (the cards with parameter rows).
  tabletBox: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', height: 200 },
  frame: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
