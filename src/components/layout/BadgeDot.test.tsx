/*
 * Checks the badge with a value and without one: status colour and caller styles on each of its
 * boxes, then the bare dot.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/theme/Colors';
import { renderThemed } from '@test/kit';
import { BadgeDot } from './BadgeDot';
import { flatStyle } from '@test/setup';


describe('BadgeDot', () => {
  it('shows its value in the status colour, with the caller styles laid over', () => {
    renderThemed(<BadgeDot status="error" value={3} badgeStyle={{ borderWidth: 0 }} textStyle={{ fontSize: 9 }} containerStyle={{ position: 'absolute' }} />);
    const text = screen.getByText('3');
    expect(flatStyle(text)).toMatchObject({ fontSize: 9, color: Colors.white_text_color });
    // Parents alternate between a host element and the component that drew it, so two steps up
    // reach the badge and two more the outer box.
    const badge = text.parent!.parent!;
    expect(flatStyle(badge)).toMatchObject({ backgroundColor: Colors.red, borderWidth: 0 });
    expect(flatStyle(badge.parent!.parent!)).toEqual({ position: 'absolute' });
  });

  it.each([[undefined], ['']])('is a plain dot without a value (%p)', (value) => {
    const view = renderThemed(<BadgeDot status="error" value={value} />);
    expect(JSON.stringify(view.toJSON())).not.toMatch(/"type":"Text"/);
  });
});
