/*
 * Renders the two choice sheets with mocked callbacks and checks which of them each tap reaches. A
 * choice is only reported: the sheet stays up afterwards, and closing it is left to the owner. A
 * tap on the dimmed area is the one route to onClose tested here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AddMarkSheet } from '../AddMarkSheet';
import { MapTypeSheet } from '../MapTypeSheet';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));

describe('AddMarkSheet', () => {
  // Hands back the mocks it passed in, so a test can check the callbacks that must stay silent as
  // well.
  function renderChooser() {
    const props = { onClose: jest.fn(), onMarkLocation: jest.fn(), onAddTrip: jest.fn() };
    render(<AddMarkSheet open {...props} />);
    return props;
  }

  it('"Mark Location" reports once and leaves closing to the owner', () => {
    const props = renderChooser();
    // The pattern ends at the comma after the title, so the rest of the accessible name may change
    // freely.
    fireEvent.press(screen.getByRole('button', { name: /^Mark Location,/ }));
    expect(props.onMarkLocation).toHaveBeenCalledTimes(1);
    expect(props.onAddTrip).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Add to Your Map')).toBeOnTheScreen();
  });

  it('"Plan a Trip" reports the trip choice; the dimmed area closes without either choice', async () => {
    const props = renderChooser();
    fireEvent.press(screen.getByRole('button', { name: /^Plan a Trip,/ }));
    expect(props.onAddTrip).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // onClose does not come at once after the tap, and no fake timers run here, so the test waits
    // for it in real time.
    await waitFor(() => expect(props.onClose).toHaveBeenCalledTimes(1));
    expect(props.onMarkLocation).not.toHaveBeenCalled();
    // Still the one call from the earlier tap, so closing did not report the trip choice again.
    expect(props.onAddTrip).toHaveBeenCalledTimes(1);
  });
});

describe('MapTypeSheet', () => {
  it.each([
    ['cities', 'Cities Map View', 'World Map View'],
    ['world', 'World Map View', 'Cities Map View'],
  ] as const)('with "%s" in force marks "%s" only', (current, selected, other) => {
    render(<MapTypeSheet open currentMapType={current} onSelectMapType={jest.fn()} />);
    expect(screen.getByRole('button', { name: new RegExp(`^${selected},`) })).toBeSelected();
    expect(screen.getByRole('button', { name: new RegExp(`^${other},`) })).not.toBeSelected();
    // Counts the check marks of the whole sheet, so a second one on the other row would fail even
    // if its selected state were right.
    expect(screen.getAllByTestId('icon-check-circle')).toHaveLength(1);
  });

  it('reports the tapped type, also the one already in force, and does not close itself', () => {
    const onSelectMapType = jest.fn();
    const onClose = jest.fn();
    render(<MapTypeSheet open currentMapType="cities" onClose={onClose} onSelectMapType={onSelectMapType} />);
    fireEvent.press(screen.getByRole('button', { name: /^World Map View,/ }));
    // currentMapType is still "cities", since the first tap changed no prop, so this is a tap on
    // the type already in force.
    fireEvent.press(screen.getByRole('button', { name: /^Cities Map View,/ }));
    expect(onSelectMapType.mock.calls).toEqual([['world'], ['cities']]);
    expect(onClose).not.toHaveBeenCalled();
  });
});
