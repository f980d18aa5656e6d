import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A text no screen can hold on one line, and with no space to break it at. */
export const LONG_TEXT = 'W'.repeat(100_000);

/**
 * Checks that a text node cannot hold its row wider than the screen: it may shrink below its
 * longest word (`minWidth: 0` and a flex share), it is cut to a few lines, and it still holds
 * the whole text, which assistive tech reads.
 */
export function expectBoundedText(node: ReactTestInstance, text = LONG_TEXT): void {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  expect(style.minWidth).toBe(0);
  expect(Math.max(style.flex ?? 0, style.flexShrink ?? 0)).toBeGreaterThan(0);
  expect(node.props.numberOfLines).toBeGreaterThanOrEqual(1);
  expect(node.props.numberOfLines).toBeLessThanOrEqual(2);
  expect([node.props.children].flat().join('')).toBe(text);
}
