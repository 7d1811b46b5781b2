import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { PRIMARY_COLOR } from '../../theme';

const SIZE = 72;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const WARNING_COLOR = '#e3325e';

export interface CountdownCircleProps {
  /** The passed share of the break, 0 to 100. */
  percent: number;
  warning: boolean;
  children?: React.ReactNode;
}

/** A ring filled to a share of its circle, red in its last seconds, with content in its middle. */
export const CountdownCircle = React.memo(function CountdownCircle({
  percent,
  warning,
  children,
}: CountdownCircleProps) {
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100) / 100;
  const color = warning ? WARNING_COLOR : PRIMARY_COLOR;
  return (
    <View style={styles.box} testID={warning ? 'countdown-warning' : 'countdown'}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {TRACK}
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          strokeLinecap="round"
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
});

// The ring's unfilled track never changes: one element, which the ticks leave alone.
const TRACK = (
  <Circle
    cx={SIZE / 2}
    cy={SIZE / 2}
    r={RADIUS}
    stroke="#e0ecff"
    strokeWidth={STROKE}
    fill="white"
  />
);

export const countdownTextColor = (warning: boolean) => (warning ? WARNING_COLOR : '#212121');

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 24 },
});

export const countdownNumberStyle = styles.number;

export const CountdownNumber = React.memo(function CountdownNumber({
  value,
  warning,
}: {
  value: number;
  warning: boolean;
}) {
  return <Text style={[styles.number, { color: countdownTextColor(warning) }]}>{value}</Text>;
});
