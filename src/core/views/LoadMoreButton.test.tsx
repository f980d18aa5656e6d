/*
 * Checks the button's two states: hidden it leaves no trace in the tree, visible it calls back
 * once per press. The first test compares whole trees made with the library's plain render.
 */
import { render as renderPlain } from '@testing-library/react-native';
import { View } from 'react-native';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { LoadMoreButton } from './LoadMoreButton';

describe('LoadMoreButton', () => {
  test('hidden, it adds nothing at the end of a list', () => {
    const list = (more: boolean) => (
      <View testID="list">
        <View testID="lastRow" />
        <LoadMoreButton visible={more} onPress={() => undefined} />
      </View>
    );
    const hidden = renderPlain(list(false)).toJSON();
    expect(hidden).toEqual(
      renderPlain(
        <View testID="list">
          <View testID="lastRow" />
        </View>,
      ).toJSON(),
    );
    // Guards the comparison above: a button that drew nothing in either state would pass the
    // equality, so the visible tree has to differ.
    expect(renderPlain(list(true)).toJSON()).not.toEqual(hidden);
  });

  test('visible, it reads "Load More" and asks for the next page', () => {
    const onPress = jest.fn();
    render(<LoadMoreButton visible onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Load More' });
    expect(button).toHaveStyle({ minWidth: 180, minHeight: 44 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
