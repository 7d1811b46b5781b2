import React from 'react';
import { Path } from '../../theme/svg';
import { createSvgIcon } from '../../theme';

// A cup with two handles and a star cut out of it, on a stem and a two-step base. The star runs
// against the cup's direction, so that it stays open under the non-zero fill rule.
const TROPHY_PATH =
  'M144 48H368V160C368 222 318 272 256 272C194 272 144 222 144 160Z' +
  'M256 98L243.1 132.2L206.5 133.9L235.1 156.8L225.4 192.1L256 172L286.6 192.1L276.9 156.8' +
  'L305.5 133.9L268.9 132.2Z' +
  'M144 72L144 104L104 104C106 150 130 186 178 204L168 236C100 212 72 160 72 72Z' +
  'M368 72H440C440 160 412 212 344 236L334 204C382 186 406 150 408 104H368Z' +
  'M236 268H276V340H236Z' +
  'M176 340H336V380H176Z' +
  'M136 392H376V448H136Z';

export const TrophyIcon = createSvgIcon((fill) => <Path d={TROPHY_PATH} fill={fill} />, {
  width: 100,
  height: 100,
  viewBox: '0 0 512 512',
});
