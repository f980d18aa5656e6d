/*
 * Mounts a ScrollView with the control from usePullToRefresh and calls that control's props
 * directly, in place of a real pull gesture.
 */
import { Platform, ScrollView } from 'react-native';

import { act, render, screen } from '../../../jest/test-utils';
import { usePullToRefresh } from './usePullToRefresh';

function Page({ onRefresh }: { onRefresh: () => Promise<unknown> | void }) {
  const refreshControl = usePullToRefresh(onRefresh);
  return <ScrollView testID="page" refreshControl={refreshControl} />;
}

/**
 * Read afresh on each call, because a control kept from before a state change would still show the
 * old refreshing value.
 */
const control = () => screen.getByTestId('page').props.refreshControl;

describe('usePullToRefresh', () => {
  test('a pull sends the request again and spins until it is answered', async () => {
    // Assigned only once onRefresh runs, so the pull must come before answer is called.
    let answer!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    render(<Page onRefresh={onRefresh} />);
    expect(control().props.refreshing).toBe(false);
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    await act(async () => answer());
    expect(control().props.refreshing).toBe(false);
  });

  test('a request that throws still stops the spinner', async () => {
    render(
      <Page
        onRefresh={() => {
          // Thrown synchronously, before any promise exists, unlike a request that rejects.
          throw new Error('offline');
        }}
      />,
    );
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(false);
  });

  test('the web has no pull to refresh', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(<Page onRefresh={jest.fn()} />);
      expect(control()).toBeUndefined();
    } finally {
      // Put back even when an expectation fails, since Platform is shared and would otherwise stay
      // on web.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
