import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import type { KeyValueStore } from '../platform/keyValueStore';

export interface StorageNoticeProps {
  store: Pick<KeyValueStore, 'hasUnsaved' | 'onUnsavedChange'>;
}

/**
 * Tells the user, once while it lasts, that storage refuses the app's writes and the latest
 * changes are not saved yet. It goes when everything is stored again, or when tapped.
 */
export function StorageNoticeView({ store, t }: StorageNoticeProps & TranslationProps) {
  const [unsaved, setUnsaved] = useState(() => store.hasUnsaved?.() ?? false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    const update = () => {
      const now = store.hasUnsaved?.() ?? false;
      setUnsaved(now);
      // Once all is stored, the next refusal is news again.
      if (!now) setDismissed(false);
    };
    update();
    return store.onUnsavedChange?.(update);
  }, [store]);

  if (!unsaved || dismissed) return null;
  const text = t('storageFull');
  return (
    <Pressable
      style={styles.notice}
      onPress={() => setDismissed(true)}
      accessibilityRole="alert"
      accessibilityLabel={text}
      testID="storage-notice"
    >
      <Text style={styles.text} accessibilityLiveRegion="assertive">
        {text}
      </Text>
    </Pressable>
  );
}

export const StorageNotice = withNamespaces(['common'])(StorageNoticeView);

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    // Above the tab bar, which stays usable while the notice shows.
    bottom: 96,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#b3261e',
  },
  text: { fontSize: 15, color: '#ffffff', textAlign: 'center' },
});
