import React, { useEffect, useState } from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translate } from '../../i18n/binding';
import { PRIMARY_COLOR } from '../../theme';

interface Request {
  t: Translate;
  onFinish(): void;
}

// A browser has no system alert that React Native can show: a dialog of the app's own, with the
// same title, text and buttons, is drawn by the host the player screen places.
let present: ((request: Request | null) => void) | null = null;

/** Asks whether to leave the workout; "Yes" calls the finish callback, "No" does nothing. */
export function showBackAlert(t: Translate, onFinish: () => void): void {
  if (Platform.OS === 'web') {
    present?.({ t, onFinish });
    return;
  }
  Alert.alert(
    t('backAlert.title'),
    t('backAlert.description'),
    [
      { text: t('backAlert.continue'), onPress: () => {} },
      { text: t('backAlert.finish'), onPress: onFinish, style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** Draws the browser's leave dialog; a tap outside it does not close it. */
export function BackAlertHost() {
  const [request, setRequest] = useState<Request | null>(null);
  useEffect(() => {
    present = setRequest;
    return () => {
      if (present === setRequest) present = null;
    };
  }, []);
  if (!request) return null;
  const { t, onFinish } = request;
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="back-alert">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {t('backAlert.title')}
        </Text>
        <Text style={styles.text}>{t('backAlert.description')}</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => setRequest(null)}
            accessibilityRole="button"
            accessibilityLabel={t('backAlert.continue')}
            testID="back-alert-continue"
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('backAlert.continue')}</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              setRequest(null);
              onFinish();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('backAlert.finish')}
            testID="back-alert-finish"
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('backAlert.finish')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  text: { fontSize: 15, color: '#444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  buttonText: { color: PRIMARY_COLOR, fontSize: 15, fontWeight: 'bold' },
});
