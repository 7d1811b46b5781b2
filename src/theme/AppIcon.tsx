import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from './svg';
import { GLYPHS } from './glyphs';

// The glyphs of the vector icon fonts are drawn from their outlines (src/theme/glyphs.ts, made by
// scripts/make-glyphs.mjs): the app uses a handful of them, and loading whole font families
// would cost every cold start a download of megabytes.
export type IconFont = keyof typeof GLYPHS;
type GlyphOf<F extends IconFont> = keyof (typeof GLYPHS)[F]['glyphs'] & string;
type CurrentIonicon = GlyphOf<'Ionicons'>;
/** An Ionicons glyph, also under its old "md-" or "ios-" name. */
export type IoniconName = CurrentIonicon | `md-${CurrentIonicon}` | `ios-${CurrentIonicon}`;
export type GlyphName<F extends IconFont> = F extends 'Ionicons' ? IoniconName : GlyphOf<F>;

/**
 * Ionicons dropped the "md-" and "ios-" prefixes of its glyph names; the app keeps naming glyphs
 * by their old names and this one map turns them into the current ones.
 */
export function currentGlyphName(font: IconFont, name: string): string {
  return font === 'Ionicons' ? name.replace(/^(md|ios)-/, '') : name;
}

export type IconGlyph =
  | { font?: 'Ionicons'; name: IoniconName }
  | { [F in Exclude<IconFont, 'Ionicons'>]: { font: F; name: GlyphName<F> } }[Exclude<
      IconFont,
      'Ionicons'
    >];

export type AppIconProps = IconGlyph & {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A glyph of one of the vector icon fonts, drawn at a size and in a colour, in the box the font's
 * text would take: as wide as the glyph's advance and as high as the font's line.
 */
export const AppIcon = React.memo(function AppIcon({
  name,
  font = 'Ionicons',
  size,
  color = 'black',
  style,
}: AppIconProps) {
  const set = GLYPHS[font];
  const glyphs = set.glyphs as Readonly<Record<string, readonly [number, string]>>;
  const glyph = glyphs[currentGlyphName(font, name)];
  const advance = glyph ? glyph[0] : set.em;
  const width = (size * advance) / set.em;
  const height = (size * set.height) / set.em;
  return (
    <View
      style={[{ width, height }, style]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {glyph ? (
        <Svg width={width} height={height} viewBox={`0 0 ${advance} ${set.height}`}>
          <Path d={glyph[1]} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
});
