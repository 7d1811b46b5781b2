import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../i18n';
import { AppIcon } from '../theme/AppIcon';
import { touchArea } from './touch';

export interface FavouriteButtonProps<T> {
  active: boolean;
  data: T;
  onPress?: (data: T) => void;
  color?: string;
  testID?: string;
  /** The touch area's style; without it, a 44 by 44 target round the glyph. */
  style?: StyleProp<ViewStyle>;
}

/** The star toggle: filled when the item is a favourite. */
export function FavouriteButton<T>({
  active,
  data,
  onPress,
  color = '#ffce24',
  testID,
  style = styles.touch,
}: FavouriteButtonProps<T>) {
  return (
    <Pressable
      onPress={onPress ? () => onPress(data) : undefined}
      style={style}
      accessibilityRole="checkbox"
      accessibilityLabel={i18n.t('accessibility:favourite')}
      aria-checked={active}
      testID={testID}
    >
      <AppIcon name={active ? 'md-star' : 'md-star-outline'} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ touch: touchArea(24) });
