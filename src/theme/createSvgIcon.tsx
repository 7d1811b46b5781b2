import React, { type ReactNode } from 'react';
import { Svg } from './svg';

export interface IconProps {
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
}

export interface IconOptions {
  width?: number;
  height?: number;
  viewBox?: string;
}

const DEFAULT_SIZE = 16;
const DEFAULT_VIEW_BOX = '0 0 16 16';

/** Makes an icon component from a drawing of SVG paths in a fill colour. */
export function createSvgIcon(draw: (fill: string) => ReactNode, options: IconOptions = {}) {
  // A missing, zero or empty option falls back to the fixed default.
  const defaults = {
    width: options.width || DEFAULT_SIZE,
    height: options.height || DEFAULT_SIZE,
    viewBox: options.viewBox || DEFAULT_VIEW_BOX,
  };

  function Icon({
    width = defaults.width,
    height = defaults.height,
    viewBox = defaults.viewBox,
    fill = 'black',
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} accessible={false}>
        {draw(fill)}
      </Svg>
    );
  }

  return React.memo(Icon);
}
