import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { PRIMARY_COLOR } from '../../theme';

const SIZE = 72;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DASHES = `${CIRCUMFERENCE} ${CIRCUMFERENCE}`;
const WARNING_COLOR = '#e3325e';

export interface CountdownCircleProps {
  warning: boolean;
  /** The filled part of the ring: a `RingArc`, drawn over the track. */
  arc: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * A ring filled to a share of its circle, red in its last seconds, with content in its middle.
 * The ring and its box are drawn again only when the warning look comes or goes: the arc and the
 * middle, which change with the ticks, come in as elements that redraw themselves.
 */
export const CountdownCircle = React.memo(function CountdownCircle({
  warning,
  arc,
  children,
}: CountdownCircleProps) {
  return (
    <View style={styles.box} testID={warning ? 'countdown-warning' : 'countdown'}>
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        {TRACK}
        {arc}
      </Svg>
      <View style={styles.middle}>{children}</View>
    </View>
  );
});

/** The filled part of the ring. `percent`: the passed share of the break, 0 to 100. */
export const RingArc = React.memo(function RingArc({
  percent,
  warning,
}: {
  percent: number;
  warning: boolean;
}) {
  const share = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100) / 100;
  return (
    <Circle
      {...ARC}
      stroke={warning ? WARNING_COLOR : PRIMARY_COLOR}
      strokeDashoffset={CIRCUMFERENCE * (1 - share)}
    />
  );
});

// The arc's fixed attributes, one object for every tick. It starts at the top: the whole ring is
// turned a quarter back (the track, a full circle, looks the same either way).
const ARC = {
  cx: SIZE / 2,
  cy: SIZE / 2,
  r: RADIUS,
  strokeWidth: STROKE,
  fill: 'none',
  strokeDasharray: DASHES,
  strokeLinecap: 'round',
} as const;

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
  ring: { ...StyleSheet.absoluteFill, transform: [{ rotate: '-90deg' }] },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 24, color: countdownTextColor(false) },
  numberWarning: { fontSize: 24, color: countdownTextColor(true) },
});

export const countdownNumberStyle = styles.number;

/** The number in the ring's middle; its text comes in as children. */
export const CountdownNumber = React.memo(function CountdownNumber({
  warning,
  children,
}: {
  warning: boolean;
  children: React.ReactNode;
}) {
  return <Text style={warning ? styles.numberWarning : styles.number}>{children}</Text>;
});
