/*
 * Compares each gap's whole flattened style, so a size set on the wrong axis fails as well as a
 * wrong value.
 */
import React from 'react';

import { SH } from '@/theme/scaling';
import { renderThemed } from '@test/kit';
import { Spacing } from './Spacing';
import { flatStyle } from '@test/setup';


describe('Spacing', () => {
  // Only the default size goes through SH; a given 350 is used as it stands, and a given 0 is
  // kept.
  it.each([
    ['no inputs: a transparent gap 10 high', {}, { height: SH(10), backgroundColor: 'transparent' }],
    ['horizontal: that width and no height', { horizontal: true }, { width: SH(10), backgroundColor: 'transparent' }],
    ['a given size and fill', { space: 350, backgroundColor: 'red' }, { height: 350, backgroundColor: 'red' }],
    ['an empty fill: transparent', { space: 0, backgroundColor: '' }, { height: 0, backgroundColor: 'transparent' }],
  ])('%s', (_, props, expected) => {
    const view = renderThemed(<Spacing {...props} />);
    expect(flatStyle(view.toJSON())).toEqual(expected);
  });
});
