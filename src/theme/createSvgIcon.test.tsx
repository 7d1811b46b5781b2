/*
 * Renders icons made by createSvgIcon and checks the size, view box and fill that reach the
 * drawing. It covers the order of precedence: properties, then the maker's options, then the fixed
 * defaults.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { createSvgIcon } from './createSvgIcon';
import { WorkoutsIcon } from './icons';

function svgProps(tree: Awaited<ReturnType<typeof render>>) {
  const json = tree.toJSON() as { props: Record<string, number> } | null;
  const props = json?.props ?? {};
  // The native view takes the view box apart into its origin and size.
  return {
    width: props.width,
    height: props.height,
    viewBox: [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' '),
  };
}

describe('createSvgIcon', () => {
  it('draws 16 by 16 in black over "0 0 16 16" by default, also for zero or empty options', async () => {
    const seen: string[] = [];
    const Plain = createSvgIcon((fill) => {
      seen.push(fill);
      return <Path d="M0 0h16v16H0z" fill={fill} />;
    });
    // Both values are falsy, so they count as not given.
    const Zero = createSvgIcon(() => null, { width: 0, viewBox: '' });
    const plain = await render(<Plain />);
    expect(svgProps(plain)).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    // One entry also shows that a single render draws once.
    expect(seen).toEqual(['black']);
    expect(svgProps(await render(<Zero />))).toMatchObject({ width: 16, viewBox: '0 0 16 16' });
  });

  it('takes the maker options as defaults and the properties over them', async () => {
    // No height is given, so it stays at 16 beside the width of 30.
    const Wide = createSvgIcon(() => null, { width: 30, viewBox: '0 0 30 10' });
    expect(svgProps(await render(<Wide />))).toMatchObject({
      width: 30,
      height: 16,
      viewBox: '0 0 30 10',
    });
    // The view box is not passed here, so WorkoutsIcon's own "0 0 100 100" remains while the size
    // changes.
    expect(
      svgProps(await render(<WorkoutsIcon width={20} height={20} fill="#4285f4" />)),
    ).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 100 100',
    });
  });
});
