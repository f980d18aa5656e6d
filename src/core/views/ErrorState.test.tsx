/*
 * Renders the failure view for several error types and checks the message, the title and the retry
 * button as a user would find them.
 */
import { AppErrorType } from '@/core/api/AppErrorType';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  // Each row pairs an error type with its expected message; the title and button must be the same
  // for all of them. Retry does nothing here, as these cases never press it.
  test.each([
    [AppErrorType.connectionError, 'Please check your internet connection and try again'],
    [AppErrorType.timeout, 'Connection timed out. Please try again later'],
    [AppErrorType.notFound, 'The requested resource was not found'],
    [AppErrorType.unknown, 'An unknown error occurred. Please try again later'],
  ])('%s shows its own text under the title', (type, text) => {
    render(<ErrorState type={type} onRetry={() => undefined} />);
    expect(screen.getByText('Somethings Went Wrong')).toBeTruthy();
    expect(screen.getByTestId('errorStateMessage')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  test('"Try Again" is at least 180 by 48 and runs the retry action', () => {
    const onRetry = jest.fn();
    render(<ErrorState type={AppErrorType.badResponse} onRetry={onRetry} />);
    const retry = screen.getByTestId('errorStateRetry');
    // The size is checked through the styles, because the test renderer performs no layout.
    expect(retry).toHaveStyle({ minWidth: 180, minHeight: 48 });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
