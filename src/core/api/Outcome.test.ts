/*
 * Pins how Outcome.all folds a list of outcomes into one: all values in order, or the first
 * failure.
 */
import { AppErrorType } from './AppErrorType';
import { Failure } from './Failure';
import { failed, Outcome, success } from './Outcome';

const first = new Failure('not found', AppErrorType.notFound);
const second = new Failure('timeout', AppErrorType.timeout);

describe('Outcome.all', () => {
  it('gives every value in order, each with its own type', () => {
    const all = Outcome.all([success(1), success('two'), success([3])]);
    expect(all).toEqual(success([1, 'two', [3]]));
    if (all.ok) {
      // The annotation is a compile-time check: it stops type-checking if the tuple widens to an
      // array of mixed values.
      const [one, two, three]: [number, string, number[]] = all.value;
      expect([one, two, three]).toEqual([1, 'two', [3]]);
    }
  });

  // The failures stand at positions two and four, so list order decides which one is returned.
  it('gives the first failure in list order, not a later one', () => {
    expect(Outcome.all([success(1), failed(first), success(2), failed(second)])).toEqual(
      failed(first),
    );
  });

  it('of no outcomes is an empty success', () => {
    expect(Outcome.all([])).toEqual(success([]));
  });
});
