/*
 * Renders the shared picture, flag, check box and drop-down views and looks them up by role and
 * accessible name, much as a screen reader would meet them. A change that drops a role, a name or
 * a state fails here even if the view looks the same.
 */
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { CachedImage } from './CachedImage';
import { CustomCheckBox } from './CustomCheckBox';
import { CustomDropField } from './CustomDropField';
import { countryName, FLAG_PRESETS, FlagImage } from './FlagImage';

describe('pictures carry their text alternative', () => {
  test.each([
    ['a loaded picture', 'https://media.example/Uploads/logo.png'],
    ['a vector picture', 'https://media.example/logo.svg'],
    ['a placeholder', undefined],
  ])('%s is one image named by its alt', (_name, uri) => {
    // Exactly one match is required, so a wrapper and its inner picture must not both announce the
    // name.
    render(<CachedImage alt="Aldmere Bank" uri={uri} width={40} height={40} />);
    expect(screen.getAllByRole('image', { name: 'Aldmere Bank' })).toHaveLength(1);
  });

  test('an empty alt marks the picture decorative: hidden from screen readers', () => {
    render(<CachedImage alt="" uri="https://media.example/a.png" width={40} height={40} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The role query above has to miss the hidden picture; `includeHiddenElements` lets this
    // lookup still reach it.
    expect(screen.getByTestId('cachedImage', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  test.each([
    ['ge', 'Georgia'],
    ['FR', 'France'],
    ['zz', 'ZZ'],
    ['not a code', 'not a code'],
  ])('the flag of %p is named %p', (code, name) => {
    // Either letter case finds the country. A two-letter code without one comes back in capitals,
    // and other text comes back unchanged.
    expect(countryName(code)).toBe(name);
  });

  test('a flag is an image named by its country', () => {
    render(<FlagImage code="ge" {...FLAG_PRESETS.matchCard} />);
    expect(screen.getByRole('image', { name: 'Georgia' })).toBeTruthy();
  });
});

describe('controls have a role and a name', () => {
  test('the check box tells its state through the aria props', () => {
    const { rerender } = render(<CustomCheckBox value={false} onChange={jest.fn()} />);
    // No label is passed in, so this name has to come from the check box itself.
    const name = 'Road To VELTRA Tournaments';
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    rerender(<CustomCheckBox value onChange={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });

  test('the drop-down field and its menu items are named; the field tells whether it is open', () => {
    render(
      <CustomDropField
        items={['Aldmere', 'Varosh']}
        onChange={jest.fn()}
        hint="Select City"
        testID="city"
      />,
    );
    const field = screen.getByRole('button', { name: 'Select City' });
    expect(field).not.toBeExpanded();
    fireEvent.press(field);
    // The same element is checked before and after the press, so the state has to change in place.
    expect(field).toBeExpanded();
    expect(screen.getByRole('menuitem', { name: 'Varosh' })).toBeTruthy();
  });
});
