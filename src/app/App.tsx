import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BODY_COLOR, HEADER_TEXT_COLOR } from '../theme';

/** The app's screens; a plain start view until the navigation tree is in place. */
export default function App() {
  return (
    <View style={styles.container} testID="app-start">
      <Text style={styles.title} accessibilityRole="header">
        Orlenta
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BODY_COLOR,
  },
  title: { fontSize: 24, color: HEADER_TEXT_COLOR },
});
