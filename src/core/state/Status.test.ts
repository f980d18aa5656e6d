/*
 * Checks that status families built by statusFamily give members that compare by value within one
 * family, differ between families, and carry the right kind and phase. The same families and one
 * shared failure serve the tests, which is possible because nothing here changes them. The last
 * test follows an outcome through `from` into a member.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success } from '@/core/api/Outcome';

import { statusFamily, type RequestStatus, type StatusOf } from './Status';
import { valueEquals } from './Value';

/**
 * Each statusFamily call that is completed by `of` or `withInit` creates fresh classes, so Sample
 * and Other share no constructor even though their data type is the same.
 */
const Sample = statusFamily('SampleGet').withInit<readonly string[]>();
const Other = statusFamily('OtherGet').of<readonly string[]>();
/** A list family whose list sits beside the status in the state. */
const Held = statusFamily('HeldGet').of<void>();
/**
 * Includes the Init member because Sample was built with `withInit`; a family built with `of` has
 * no Init class to construct.
 */
type SampleStatus = StatusOf<typeof Sample>;

describe('statusFamily', () => {
  const list = ['a'];
  const failure = new Failure('no connection', AppErrorType.connectionError);

  // Equality first compares constructors, then fields. Two Sample.Loading values share both, while
  // Sample.Loading and Other.Loading already differ by constructor. Lists are compared element by
  // element, so two separate empty arrays count as equal.
  test.each([
    ['two Loading values', new Sample.Loading(), new Sample.Loading(), true],
    ['two Init values', new Sample.Init(), new Sample.Init(), true],
    ['Success with the same list', new Sample.Success(list), new Sample.Success(list), true],
    [
      'Success with equal-looking lists of records',
      new Sample.Success([]),
      new Sample.Success([]),
      true,
    ],
    [
      'equal failures',
      new Sample.Failure(failure),
      new Sample.Failure(new Failure('no connection', AppErrorType.connectionError)),
      true,
    ],
    ['Init and Loading', new Sample.Init(), new Sample.Loading(), false],
    ['Loading of two families', new Sample.Loading(), new Other.Loading(), false],
    [
      'Success of two families with one list',
      new Sample.Success(list),
      new Other.Success(list),
      false,
    ],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('names each member after its family', () => {
    const members: SampleStatus[] = [
      new Sample.Init(),
      new Sample.Loading(),
      new Sample.Success(list),
      new Sample.Failure(failure),
    ];
    expect(members.map((member) => member.kind)).toEqual([
      'SampleGetInit',
      'SampleGetLoading',
      'SampleGetSuccess',
      'SampleGetFailure',
    ]);
  });

  it("tells each member's phase, whatever the family", () => {
    // Members of three families fit one array because RequestStatus leaves the kind as a plain
    // string and the data as unknown, so only the phase tells them apart.
    const members: RequestStatus<unknown>[] = [
      new Sample.Init(),
      new Sample.Loading(),
      new Held.Success(),
      new Other.Failure(failure),
    ];
    expect(members.map((member) => member.phase)).toEqual([
      'init',
      'loading',
      'success',
      'failure',
    ]);
    // With no argument the data field is still set, to undefined, on both sides, so the field
    // counts match and the values compare equal.
    expect(valueEquals(new Held.Success(), new Held.Success())).toBe(true);
  });

  it('turns an outcome into Success or Failure', () => {
    const fromValue = Sample.from(success(list));
    const fromFailure = Sample.from(failed(failure));
    // The kind test narrows the type so that `data` can be read. A wrong member would make the
    // expression false, which also fails the assertion. `toBe` requires the very same list, not a
    // copy.
    expect(fromValue.kind === 'SampleGetSuccess' && fromValue.data).toBe(list);
    expect(fromFailure.kind === 'SampleGetFailure' && fromFailure.failure).toBe(failure);
  });
});
