import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { AppIcon } from '../theme/AppIcon';

export const FAVOURITES_STAR_COLOR = '#ffce24';

export interface FavouritesMessageProps {
  visible: boolean;
  /** An addition (true) or a removal; absent before the first change. */
  inFavourite?: boolean;
  onClose(): void;
}

/** The short notice that confirms a change of the favourites; any tap closes it. */
export function FavouritesMessageView({
  visible,
  inFavourite = false,
  onClose,
  t,
}: FavouritesMessageProps & TranslationProps) {
  const text = t(inFavourite ? 'addedToFavourites' : 'removedFromFavourites');
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityLabel={text}
        testID="favourites-message"
      >
        <View style={styles.box}>
          <AppIcon
            name={inFavourite ? 'md-star' : 'md-star-outline'}
            size={32}
            color={FAVOURITES_STAR_COLOR}
          />
          <Text style={styles.text} accessibilityLiveRegion="polite">
            {text}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

export const FavouritesMessage = withNamespaces(['favourites'])(FavouritesMessageView);

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  box: {
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { marginTop: 8, fontSize: 14, color: '#ffffff' },
});
