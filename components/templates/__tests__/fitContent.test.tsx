/*
 * Checks that `FitContent` scales its content down to the height of its frame. No real layout runs
 * in the test, so both heights are reported through fired layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FitContent } from '../shared/FitContent';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

describe('FitContent', () => {
  it.each([
    ['taller than its space shrinks to fit it', 600, 500, 500 / 600],
    ['as tall as its space stays as it is', 500, 500, undefined],
    ['shorter than its space stays as it is', 300, 500, undefined],
  ])('content %s', (_label, content, frame, scale) => {
    render(
      <FitContent testID="fit">
        <Text>Year</Text>
      </FitContent>,
    );
    fireEvent(screen.getByTestId('fit'), 'layout', layout(content));
    fireEvent(screen.getByTestId('fit-frame'), 'layout', layout(frame));
    const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
    // Content that fits gets no transform at all, rather than a scale of 1.
    expect(style.transform?.[0]).toEqual(scale === undefined ? undefined : { scale });
  });
});
