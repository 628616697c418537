/*
 * Checks that the phone version of showAlert passes its arguments on to the system's alert and
 * that its host draws nothing.
 */
import { Alert } from 'react-native';

import { showAlert } from '../alert';
import { AlertHost } from '../AlertHost';

describe('the phone alert', () => {
  it("hands title, message and buttons to the system's alert", () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Adjust', onPress: jest.fn() }];
    showAlert('Days Mismatch', 'Adjust?', buttons);
    showAlert('Cannot Remove');
    // The second call shows that no default button is filled in here, unlike in the browser's
    // queue.
    expect(systemAlert.mock.calls).toEqual([
      ['Days Mismatch', 'Adjust?', buttons],
      ['Cannot Remove', undefined, undefined],
    ]);
    systemAlert.mockRestore();
  });

  it('needs no host of its own', () => {
    // A plain call works because this host uses no hooks.
    expect(AlertHost()).toBeNull();
  });
});
