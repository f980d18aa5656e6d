/*
 * Renders one icon without a label and one with, and checks what each exposes to assistive
 * technology.
 */
import { View } from 'react-native';

import { isHiddenFromAccessibility, render, screen } from '../../../../jest/test-utils';
import { MaterialIcon } from './MaterialIcon';

test('an icon is hidden from screen readers unless it has a label, then it is a named image', () => {
  render(
    <View>
      <MaterialIcon name="search" size={24} color="#fff" />
      <MaterialIcon name="close" size={20} color="#fff" label="Close" />
    </View>,
  );
  // Matching string types keeps the host elements and skips the wrapping components, so the
  // results follow render order: unlabelled icon, then labelled.
  const [decorative, named] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvg'),
  );
  expect(isHiddenFromAccessibility(decorative)).toBe(true);
  expect(isHiddenFromAccessibility(named)).toBe(false);
  expect(screen.getByRole('image', { name: 'Close' })).toBe(named);
});
