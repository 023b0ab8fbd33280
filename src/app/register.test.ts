/*
 * Loads the entry inside the test, after checking that importing App alone registers nothing as
 * "Brelvik", then expects both keys and a provider that returns App.
 */
import { AppRegistry } from 'react-native';

import App from './App';

describe('registration', () => {
  it('starts the root component under the name "Brelvik" when the entry loads', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    expect(AppRegistry.getAppKeys()).not.toContain('Brelvik');
    require('../../index');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Brelvik', 'main']));
    const provider = register.mock.calls.find(([name]) => name === 'Brelvik')?.[1];
    expect(provider?.()).toBe(App);
  });
});
