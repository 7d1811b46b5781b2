import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, StyleSheet, Text, View } from 'react-native';
import { withNamespaces, type TranslationProps } from '../i18n/binding';
import { AppIcon } from '../theme/AppIcon';

export const FAVOURITES_STAR_COLOR = '#ffce24';
const FADE_MS = 250;

export interface FavouritesMessageProps {
  visible: boolean;
  /** An addition (true) or a removal; absent before the first change. */
  inFavourite?: boolean;
  onClose(): void;
}

/**
 * The short notice that confirms a change of the favourites. It lies over the screen without
 * catching taps: the next tap, wherever it lands, closes it (the provider watches every touch)
 * and still reaches the control under it, so a user who goes on at once is not held up. The
 * system back request closes it too.
 */
export function FavouritesMessageView({
  visible,
  inFavourite = false,
  onClose,
  t,
}: FavouritesMessageProps & TranslationProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return undefined;
    }
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => back.remove();
  }, [visible, onClose, opacity]);
  if (!visible) return null;
  const text = t(inFavourite ? 'addedToFavourites' : 'removedFromFavourites');
  return (
    <Animated.View
      style={[styles.veil, { opacity }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID="favourites-message"
    >
      <View style={styles.box}>
        <AppIcon
          name={inFavourite ? 'md-star' : 'md-star-outline'}
          size={32}
          color={FAVOURITES_STAR_COLOR}
        />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}

export const FavouritesMessage = withNamespaces(['favourites'])(FavouritesMessageView);

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    zIndex: 1000,
    elevation: 1000,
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
