import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isLayoutRtl } from '../platform/layoutDirection';

/**
 * Gives everything inside the layout's direction. In the browser, rows follow the document's
 * direction by themselves, but start and end offsets are turned into left and right by the
 * nearest element that names a direction: without this one they would stay left to right.
 * Phones ignore the attribute and take the direction from the platform.
 */
export function LayoutDirection({ children }: { children: React.ReactNode }) {
  const direction = { dir: isLayoutRtl() ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.fill} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
