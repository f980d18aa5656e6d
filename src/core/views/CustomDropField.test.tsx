import { FlatList } from 'react-native';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomDropField, isPlaceholderItems, menuThumb } from './CustomDropField';

function openMenu() {
  fireEvent.press(screen.getByTestId('customDropField'));
}

describe('CustomDropField', () => {
  test('closed, it shows the hint until a value is chosen, then the value', () => {
    const { rerender } = render(
      <CustomDropField items={['Velmora']} hint="Select City" onChange={() => undefined} />,
    );
    expect(screen.getByText('Select City')).toBeTruthy();
    // Rerendering keeps the same mounted field, so this checks that it follows a changed value.
    rerender(
      <CustomDropField
        value="Velmora"
        items={['Velmora']}
        hint="Select City"
        onChange={() => undefined}
      />,
    );
    expect(screen.getByText('Velmora')).toBeTruthy();
    expect(screen.queryByText('Select City')).toBeNull();
  });

  // Each case is wrapped once more because Jest spreads a case's array into arguments; without
  // that, the two-item list would arrive as two strings.
  test.each([[['loading...']], [['Try Again']], [['Loading categories', 'Juniors']]])(
    'the stand-in items %j are listed but cannot be chosen',
    (items) => {
      const onChange = jest.fn();
      render(<CustomDropField items={items} hint="Select Category" onChange={onChange} />);
      openMenu();
      items.forEach((item, i) => {
        const row = screen.getByTestId(`customDropFieldItem-${i}`);
        expect(row).toHaveTextContent(item);
        expect(row).toBeDisabled();
        fireEvent.press(row);
      });
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  test('a real first item keeps later "loading" items enabled', () => {
    const onChange = jest.fn();
    render(
      <CustomDropField items={['Juniors', 'Loading Bay Open', 'Try-outs']} onChange={onChange} />,
    );
    openMenu();
    const later = screen.getByTestId('customDropFieldItem-1');
    expect(later).toBeEnabled();
    fireEvent.press(later);
    expect(onChange).toHaveBeenCalledWith('Loading Bay Open');
    // Choosing closes the menu.
    expect(screen.queryByTestId('customDropFieldItem-1')).toBeNull();
  });

  test('the arrow points up while the menu is open', () => {
    render(<CustomDropField items={['A', 'B']} onChange={() => undefined} />);
    expect(screen.getByTestId('customDropField')).toBeCollapsed();
    openMenu();
    expect(screen.getByTestId('customDropField')).toBeExpanded();
    // Pressing outside the menu closes it without a choice.
    fireEvent.press(screen.getByTestId('customDropFieldBackdrop'));
    expect(screen.queryByTestId('customDropFieldMenu')).toBeNull();
  });

  test.each([
    [['loading...'], true],
    [['LOADING'], true],
    [['Try Again'], true],
    [['Juniors', 'loading...'], false],
    [[], false],
  ])('isPlaceholderItems(%j) is %s', (items, expected) => {
    expect(isPlaceholderItems(items)).toBe(expected);
  });
});

describe('CustomDropField menu scrolling', () => {
  // Seven items of 40 make a content height of 280, which the thumb sizes below rely on.
  const CITIES = ['Aldmere', 'Varosh', 'Port Sella', 'Kestrin', 'Duvana', 'Mirkov', 'Ellisport'];

  test('opened from inside a vertical list, the menu still scrolls on its own', () => {
    // The filter headers sit inside the page's list; the menu must not become part of it.
    render(
      <FlatList
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={<CustomDropField items={CITIES} onChange={() => undefined} />}
      />,
    );
    openMenu();
    // React Native draws a virtualized list nested in another of the same direction as a plain
    // view, so the host type shows whether the menu kept a scroll view of its own.
    expect(screen.getByTestId('customDropFieldList').type).toBe('RCTScrollView');
  });

  test('a menu taller than its box shows a thumb sized to the share in view', () => {
    render(<CustomDropField items={CITIES} onChange={() => undefined} />);
    openMenu();
    // Before its layout the box has no known height, so no thumb can be sized.
    expect(screen.queryByTestId('customDropFieldThumb')).toBeNull();
    fireEvent(screen.getByTestId('customDropFieldBox'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } },
    });
    expect(screen.getByTestId('customDropFieldThumb')).toHaveStyle({ height: (200 * 200) / 280 });
  });

  // The thumb is the viewport squared over the content: 200 * 200 / 280 is about 142.9. For
  // 400,000 that would be 0.1, so the minimum of 24 applies.
  test.each([
    ['fits its box', 200, 120, false, 0],
    ['seven items of 40', 200, 280, true, (200 * 200) / 280],
    ['10,000 items keep a thumb a finger can hold', 200, 400_000, true, 24],
    ['not laid out yet', 0, 280, false, 0],
  ])('menuThumb: %s', (_what, viewport, content, scrollable, thumb) => {
    const result = menuThumb(viewport, content);
    expect(result.scrollable).toBe(scrollable);
    expect(result.thumb).toBeCloseTo(thumb);
  });
});
