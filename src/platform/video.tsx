import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { MediaRef } from '../data';

export interface LoopingVideoProps {
  source: MediaRef;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
}

/** A muted video that loops without end; it loads its first source only and never another. */
export function LoopingVideo({ source, onError, style }: LoopingVideoProps) {
  const [initialSource] = useState(source);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  const player = useVideoPlayer(initialSource, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 1;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') report.current(error?.message ?? 'video error');
    });
    try {
      // Back to the start, then play.
      player.pause();
      player.replay();
      player.play();
    } catch (error) {
      report.current(error);
    }
    // Once the listener is gone, nothing can reach the closed view.
    return () => subscription.remove();
  }, [player]);

  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
