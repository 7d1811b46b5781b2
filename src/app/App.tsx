import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { i18n, layoutDirectionOf } from '../i18n';
import { ExercisesProvider } from '../providers/ExercisesProvider';
import { FavouritesProvider } from '../providers/FavouritesProvider';
import { browserLinking, documentTitleOf } from './browserHistory';
import StackNavigator from './StackNavigator';

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/**
 * Reads the stored reminders once as the app starts, so that a browser arms them again after a
 * reload whether or not a screen with reminders is opened. It is drawn with the first screen, and
 * the reminders and their date formatting are a chunk of their own: the first screen waits for
 * neither.
 */
function RemindersReadAtStart() {
  useEffect(() => {
    void import('../reminders').then(({ remindersStore }) => remindersStore.load());
  }, []);
  return null;
}

/** The app-wide providers around the navigation tree; drawn again on every language change. */
export default function App() {
  // Bound to "common" only to redraw the shell, and with it every navigator's titles, when the
  // language changes.
  useTranslation('common', { i18n });
  return (
    <ActionSheetProvider>
      <ExercisesProvider>
        <FavouritesProvider>
          <I18nextProvider i18n={i18n}>
            <NavigationContainer
              direction={layoutDirectionOf()}
              linking={Platform.OS === 'web' ? browserLinking : undefined}
              documentTitle={DOCUMENT_TITLE}
            >
              <StackNavigator />
            </NavigationContainer>
            <RemindersReadAtStart />
          </I18nextProvider>
        </FavouritesProvider>
      </ExercisesProvider>
    </ActionSheetProvider>
  );
}
