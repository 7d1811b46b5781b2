import React from 'react';
import { Pressable, StyleSheet, View, type AccessibilityProps } from 'react-native';

export interface CardProps extends AccessibilityProps {
  onPress?: () => void;
  children?: React.ReactNode;
  /** Controls laid over the card (a star, an edit button): outside its touch target, so that no
   * control sits inside another. */
  accessory?: React.ReactNode;
  testID?: string;
}

/** The white surface of every exercise and workout card. */
export const Card = React.memo(function Card({
  onPress,
  children,
  accessory,
  testID,
  ...accessibility
}: CardProps) {
  const surface = onPress ? (
    <Pressable
      style={styles.fill}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...accessibility}
    >
      {children}
    </Pressable>
  ) : (
    <View style={styles.fill} testID={testID} {...accessibility}>
      {children}
    </View>
  );
  return (
    <View style={styles.card}>
      {surface}
      {accessory}
    </View>
  );
});

/** The look every card shares: white, slightly rounded, with a light shadow. */
export const cardSurface = {
  backgroundColor: 'white',
  borderRadius: 2,
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 2,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  card: { flexGrow: 1, ...cardSurface },
  fill: { flexGrow: 1 },
});
