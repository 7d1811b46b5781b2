import React, { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BODY_COLOR, PRIMARY_COLOR } from '../../theme';

export interface EditorButton {
  label: string;
  onPress(): void;
  testID: string;
  primary?: boolean;
}

interface EditorModalProps {
  /** What the step edits: the name a screen reader gives the dialog. */
  title: string;
  /** The back button of Android and the browser's Escape key. */
  onRequestClose(): void;
  buttons: readonly [EditorButton, EditorButton];
  children: ReactNode;
  testID: string;
}

/** A full-screen step of the reminder editor, with its two buttons side by side at the bottom. */
export function EditorModal({
  title,
  onRequestClose,
  buttons,
  children,
  testID,
}: EditorModalProps) {
  const content = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The browser's modal takes no name of its own: the dialog around the content is given one.
    const node = content.current as unknown as HTMLElement | null;
    node?.closest?.('[aria-modal="true"]')?.setAttribute('aria-label', title);
  }, [title]);
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
    >
      <SafeAreaView style={styles.screen} testID={testID} ref={content}>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map(({ label, onPress, testID: buttonID, primary }) => (
            <Pressable
              key={buttonID}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={buttonID}
              style={({ pressed }) => [
                styles.button,
                primary && styles.primary,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, primary && styles.primaryLabel]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BODY_COLOR },
  body: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 10, gap: 10 },
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#e0e0e0',
  },
  primary: { backgroundColor: PRIMARY_COLOR },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, color: '#212121' },
  primaryLabel: { color: 'white' },
});
