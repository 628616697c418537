/*
 * Drives the browser's alert dialog from end to end: showAlert queues a dialog, the mounted
 * AlertHost draws the front one, and a press or Escape answers it. The queue lives in a module
 * outside React and outlasts a render, so it is emptied after each test. Reading getFrontAlert
 * directly shows the queue at a moment the screen cannot, inside a button's callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

import { showAlert } from '../alert.web';
import { clearAlerts, getFrontAlert } from '../alertQueue';
import { AlertHost } from '../AlertHost.web';

/**
 * Queueing notifies the mounted host, so it runs inside act to have the dialog drawn before the
 * next line looks for it.
 */
const open = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
/**
 * The label's style is an array of the base style and the button's colour; flattening merges them
 * so the colour can be read.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Plays Escape by calling the modal's close handler directly. The lookup throws when no modal is
 * drawn, so a dialog must be open.
 */
const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

afterEach(() => act(() => clearAlerts()));

describe('the web alert dialog', () => {
  it('draws nothing until an alert is shown', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the title, the message and the buttons in order, coloured by their style', () => {
    render(<AlertHost />);
    open('Clear All Data', 'This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear Data', style: 'destructive' },
      { text: 'Later' },
    ]);
    expect(screen.getByTestId('alert-dialog').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Clear All Data')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Cancel', 'Clear Data', 'Later']);
    expect(screen.getByTestId('alert-button-1').props.accessibilityLabel).toBe('Clear Data');
    // "Later" has no style of its own and falls back to the default colour, blue.
    expect([textColour('Cancel'), textColour('Clear Data'), textColour('Later')]).toEqual([
      ColorConstants.secondary,
      ColorConstants.error,
      ColorConstants.blue,
    ]);
  });

  it('closes the dialog before it calls the pressed button back', () => {
    render(<AlertHost />);
    const cancel = jest.fn();
    // Starts as a string because the expected value is undefined: a callback that never ran would
    // otherwise pass the check.
    let openWhenCalled: unknown = 'not called';
    open('Days Mismatch', 'Adjust?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Adjust', onPress: () => (openWhenCalled = getFrontAlert()) },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Adjust' }));
    expect(openWhenCalled).toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives a dialog without buttons one "OK" that closes it', () => {
    render(<AlertHost />);
    open('Invalid Duration', 'A stop must be at least 1 day.');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows dialogs one after another, including one opened by a button', () => {
    render(<AlertHost />);
    open('First');
    // Waits behind "First", so the queue holds two dialogs and only the older one is drawn.
    open('Second', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Takes "Second" off the queue, leaving it empty, and then runs the callback, so "Third" comes
    // straight to the front.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('answers Escape with the cancel button, and leaves a choice of two other buttons open', () => {
    render(<AlertHost />);
    const cancel = jest.fn();
    open('Status Validation Error', 'Trip has already ended.', [
      { text: 'Use Suggested Status' },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    // The cancel button is found by its style, although it stands second here.
    pressEscape();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    open('Choose', undefined, [{ text: 'Keep' }, { text: 'Delete', style: 'destructive' }]);
    // Neither button has the cancel style and there are two of them, so Escape has no button to
    // answer with and the dialog stays.
    pressEscape();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});
