import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { i18n } from '../i18n';
import { AppIcon } from '../theme/AppIcon';

export interface FavouriteButtonProps<T> {
  active: boolean;
  data: T;
  onPress?: (data: T) => void;
  color?: string;
  testID?: string;
}

/** The star toggle: filled when the item is a favourite. */
export function FavouriteButton<T>({
  active,
  data,
  onPress,
  color = '#ffce24',
  testID,
}: FavouriteButtonProps<T>) {
  return (
    <Pressable
      onPress={onPress ? () => onPress(data) : undefined}
      style={styles.touch}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityLabel={i18n.t('accessibility:favourite')}
      aria-checked={active}
      testID={testID}
    >
      <AppIcon name={active ? 'md-star' : 'md-star-outline'} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: { justifyContent: 'center', alignItems: 'center' } });
