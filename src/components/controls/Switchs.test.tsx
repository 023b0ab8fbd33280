/*
 * Checks that the switch reports a flip without changing by itself, and where its accessible name
 * comes from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@test/kit';
import { Switchs } from './Switchs';

describe('Switchs', () => {
  it('reports a flip and shows only what its caller holds', () => {
    const onValueChange = jest.fn();
    renderKit(<Switchs value={false} onValueChange={onValueChange} trackColor={{ false: 'gray', true: 'blue' }} thumbColor="white" />);
    const toggle = screen.getByRole('switch', { name: 'Switch' });
    expect(toggle).not.toBeChecked();
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller still passes false, so the reported true must not show.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('is named by the text of its row when given one', () => {
    // A label takes precedence over the fallback name that the first test finds.
    renderKit(<Switchs value label="Enalble Or disable Location Track" />);
    expect(screen.getByRole('switch', { name: 'Enalble Or disable Location Track' })).toBeChecked();
  });
});
