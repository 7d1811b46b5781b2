import React from 'react';
import {
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  View,
  type SwitchProps,
} from 'react-native';
import { touchArea } from './touch';

// The platform's switch is smaller than a fingertip (40 by 20 in the browser). The area round
// it flips it too; the switch itself stays the one control that assistive technology sees.
const target = touchArea(40, 20);

/** The platform switch, drawn at its own size inside a touch target of at least 44 by 44. */
export function Switch({ value, onValueChange, disabled, style, ...props }: SwitchProps) {
  return (
    <View style={style}>
      <View style={styles.target}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={disabled ? undefined : () => onValueChange?.(!value)}
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <PlatformSwitch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          {...props}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ target });
