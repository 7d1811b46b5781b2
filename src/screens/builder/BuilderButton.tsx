/*
 * Draws the button that the builder's steps share. It keeps no state: the step that renders it
 * passes `disabled`, and that one flag drives the handler, the look and the accessibility state
 * together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PRIMARY_COLOR } from '../../theme';

export interface BuilderButtonProps {
  title: string;
  onPress(): void;
  disabled?: boolean;
  testID?: string;
}

/** The full-width button under each builder step. */
export function BuilderButton({ title, onPress, disabled = false, testID }: BuilderButtonProps) {
  // Later entries in the style array win, so opacity is 0.4 when disabled, 0.8 while pressed and
  // full otherwise; a disabled button skips the pressed look.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PRIMARY_COLOR,
  },
  // Faded rather than grey, so that the white text stays readable on it.
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
  text: { color: 'white', fontSize: 16, fontWeight: '500' },
});
