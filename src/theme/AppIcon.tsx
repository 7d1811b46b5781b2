import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const FONTS = { Ionicons, MaterialIcons, MaterialCommunityIcons, Entypo, AntDesign };
export type IconFont = keyof typeof FONTS;

/**
 * Ionicons dropped the "md-" and "ios-" prefixes of its glyph names; the app keeps naming glyphs
 * by their old names and this one map turns them into the current ones.
 */
export function currentGlyphName(font: IconFont, name: string): string {
  return font === 'Ionicons' ? name.replace(/^(md|ios)-/, '') : name;
}

export interface AppIconProps {
  name: string;
  font?: IconFont;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of one of the vector icon fonts, drawn at a size and in a colour. */
export function AppIcon({ name, font = 'Ionicons', size, color, style }: AppIconProps) {
  const Font = FONTS[font] as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    accessible?: boolean;
    importantForAccessibility?: 'no';
  }>;
  return (
    <Font
      name={currentGlyphName(font, name)}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
