import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';
import { setAnalyticsSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { folderService } from '../platform/folders';
import { flushWhenLeaving, keyValueStore } from '../platform/keyValueStore';
import { createAppStore, type AppStore } from '../store';
import { loadStoredState } from '../store/loadStoredState';
import App from './App';
import { StorageNotice } from './StorageNotice';
import { migrateStorageFolder } from './storageMigration';

// Builds made for the browser tests (and only those) let the tests reach the store.
function exposeForBrowserTests(store: AppStore) {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    (window as unknown as { __orlentaStore?: AppStore }).__orlentaStore = store;
    const analytics = createRecordingSink();
    setAnalyticsSink(analytics);
    (window as unknown as { __orlentaAnalytics?: unknown[] }).__orlentaAnalytics =
      analytics.records;
  }
}

interface RootState {
  isReady: boolean;
}

/** Holds the splash screen until the stored state is back, then shows the app. */
export default class Root extends React.Component<object, RootState> {
  state: RootState = { isReady: false };

  private store: AppStore | null = null;

  private unmounted = false;

  private stopFlushing: (() => void) | null = null;

  componentDidMount() {
    // Refused writes get another try whenever the app goes to the background.
    this.stopFlushing = flushWhenLeaving(keyValueStore);
    void this.getInitialState();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopFlushing?.();
  }

  async getInitialState() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // The splash may already be gone; start-up goes on.
    }
    if (Platform.OS === 'ios' && folderService) {
      await migrateStorageFolder(folderService);
    }
    const { preloaded, persist, dropAfterWrite } = await loadStoredState(keyValueStore);
    this.store = createAppStore(preloaded, { persist, dropAfterWrite });
    exposeForBrowserTests(this.store);
    if (!this.unmounted) this.setState({ isReady: true });
  }

  hideSplashScreen = async () => {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Nothing left to hide.
    }
  };

  render() {
    if (!this.state.isReady || !this.store) return null;
    return (
      <Provider store={this.store}>
        <App />
        <StorageNotice store={keyValueStore} />
        <View testID="splash-hider" onLayout={this.hideSplashScreen} />
      </Provider>
    );
  }
}
