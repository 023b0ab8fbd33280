import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@test/kit';
import { CaLLicon } from './CaLLicon';

// The drawer animates with Reanimated, which has no native side under Jest.

describe('CaLLicon', () => {
  it('asks for the unregistered call route: the screen stays and nothing is logged', async () => {
    const { navigation } = renderKit(<CaLLicon />);
    const before = navigation.getRootState();
    // The test set-up fails on any console warning, React Navigation's unhandled-action one included.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'KitScreen' });
    expect(navigation.getRootState()).toEqual(before);
  });
});
