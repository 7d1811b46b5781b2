import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, type IoniconName } from '../theme/AppIcon';

export interface EmptyStateProps {
  /** An Ionicons glyph, drawn large in grey. */
  icon: IoniconName;
  title: string;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A button under the text, where the list offers one. */
  children?: React.ReactNode;
}

/** What a list shows when it has nothing: a large grey glyph, a title and a line of text. */
export function EmptyState({ icon, title, text, style, testID, children }: EmptyStateProps) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <AppIcon name={icon} size={120} color="#939393" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, marginTop: 12, color: '#212121' },
  text: { fontSize: 15, color: '#666', textAlign: 'center', marginVertical: 8 },
});
