import React, { type ReactNode } from 'react';

// In the browser an icon is the page's own <svg> and <path>, as react-native-svg would write
// them, without that library's props handling for every glyph of every card at start.

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  accessible?: boolean;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, children }: SvgProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox}>
      {children}
    </svg>
  );
}

export interface PathProps {
  d: string;
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
}

export function Path({ d, fill, fillRule }: PathProps) {
  return <path d={d} fill={fill} fillRule={fillRule} />;
}
