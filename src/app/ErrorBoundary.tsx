import * as SplashScreen from 'expo-splash-screen';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../i18n';
import { enCatalogue } from '../i18n/en';
import { restartApp } from '../platform/layoutDirection';
import { BODY_COLOR, HEADER_TEXT_COLOR } from '../theme';

type CrashText = keyof typeof enCatalogue.common.crash;

/**
 * A text of the crash screen in the current language. The translation layer may itself be what
 * broke, so any trouble with it gives the English text.
 */
export function crashText(key: CrashText): string {
  const english = enCatalogue.common.crash[key];
  try {
    if (!i18n.isInitialized || !i18n.language) return english;
    const text: unknown = i18n.t(`common:crash.${key}`);
    return typeof text === 'string' && text !== '' && text !== `crash.${key}` ? text : english;
  } catch {
    return english;
  }
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Reloads the app; the platform's restart unless a test hands in its own. */
  onReload?: () => void | Promise<void>;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Around the whole app: a drawing that throws shows a plain message and a reload button. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch() {
    // The failure may have come before the splash was hidden; the message must not stay under it.
    SplashScreen.hideAsync().catch(() => {});
  }

  handleReload = () => {
    Promise.resolve()
      .then(() => (this.props.onReload ?? restartApp)())
      .catch(() => {});
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const reload = crashText('reload');
    return (
      <View style={styles.screen} testID="crash-screen">
        <Text style={styles.message} accessibilityRole="alert">
          {crashText('message')}
        </Text>
        <Pressable
          onPress={this.handleReload}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={reload}
          testID="crash-reload"
        >
          <Text style={styles.buttonText}>{reload}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BODY_COLOR,
  },
  message: { fontSize: 18, color: HEADER_TEXT_COLOR, textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 48,
    minWidth: 160,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#1a66d9',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '500' },
});

/** The root component inside the boundary, as the platform registers it. */
export function withErrorBoundary<P extends object>(Component: React.ComponentType<P>) {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Component {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorBoundary(${Component.displayName ?? Component.name ?? 'Root'})`;
  return Guarded;
}
