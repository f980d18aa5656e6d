import { fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomDropField, isPlaceholderItems } from './CustomDropField';

function openMenu() {
  fireEvent.press(screen.getByTestId('customDropField'));
}

describe('CustomDropField', () => {
  test('closed, it shows the hint until a value is chosen, then the value', () => {
    const { rerender } = render(
      <CustomDropField items={['Velmora']} hint="Select City" onChange={() => undefined} />,
    );
    expect(screen.getByText('Select City')).toBeTruthy();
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
