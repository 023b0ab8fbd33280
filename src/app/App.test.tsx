import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';
import { manifest } from './manifest';

const appJson = require('../../app.json');


// The store is created, and starts restoring, when the app's code loads; hold its read open
// so the test decides when restoration ends.
const pendingReads: ((raw: string | null) => void)[] = [];
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const getItem = () => new Promise((resolve) => pendingReads.push(resolve));
  return { __esModule: true, ...mock, getItem, default: { ...mock, getItem } };
});

describe('App', () => {
  it('draws nothing while the stored record is being restored, then the root stack', async () => {
    const view = render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pendingReads.length).toBeGreaterThan(0);
    // Only the platform wrappers are there: no screen, no text, nothing drawn of the app's own.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(JSON.stringify(view.toJSON())).not.toMatch(/RNSScreen|"children":\["/);

    await act(async () => pendingReads.forEach((resolve) => resolve(null)));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    view.unmount();
  });

  it('is shown as Brelvik', () => {
    expect(manifest).toEqual({ name: 'Brelvik', displayName: 'Brelvik' });
    expect(appJson.expo.name).toBe(manifest.name);
  });
});
