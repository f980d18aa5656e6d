/*
 * Checks how a Bloc subclass runs events and announces states, then how Value objects compare and
 * copy. TestBloc parks each search on a promise whose resolver waits in a map, so a test decides
 * when, and in what order, the answers arrive.
 */
import { Bloc } from './Bloc';
import { Value, valueEquals } from './Value';

class Loaded extends Value {
  readonly kind = 'Loaded';
  constructor(readonly items: readonly object[]) {
    super();
  }
}
class Loading extends Value {
  readonly kind = 'Loading';
}
class TestState extends Value {
  constructor(
    readonly status: Loaded | Loading = new Loading(),
    readonly query: string = '',
  ) {
    super();
  }
}
class Search extends Value {
  constructor(readonly query: string) {
    super();
  }
}
class Touch extends Value {}

/** A holder whose answers are released by the test, in any order. */
class TestBloc extends Bloc<Search | Touch, TestState> {
  /**
   * Keyed by query, so a repeated query replaces the earlier resolver. Tests read an entry right
   * after add, which needs the handler to have reached its await by then.
   */
  readonly pending = new Map<string, (items: object[]) => void>();
  constructor() {
    super(new TestState());
    this.on(Search, (event) => this.onSearch(event));
    // The copy replaces nothing, giving a state equal to the current one for the test that expects
    // silence.
    this.on(Touch, () => this.emit(this.state.copyWith({})));
  }
  private async onSearch({ query }: Search) {
    this.emit(this.state.copyWith({ status: new Loading(), query }));
    const items = await new Promise<object[]>((resolve) => this.pending.set(query, resolve));
    // Copies whatever state is current after the wait, so an older search that answers late
    // replaces the items of a newer one.
    this.emit(this.state.copyWith({ status: new Loaded(items) }));
  }
}

describe('Bloc', () => {
  it('handles events concurrently: each announces its own result, the last to arrive wins', async () => {
    const bloc = new TestBloc();
    const seen: TestState[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    const first = bloc.add(new Search('a'));
    const second = bloc.add(new Search('ab'));
    const forAb = [{ id: 'ab' }];
    const forA = [{ id: 'a' }];
    bloc.pending.get('ab')!(forAb);
    // Waiting here lets the 'ab' result land before 'a' is released, which fixes the order of the
    // last two states.
    await second;
    bloc.pending.get('a')!(forA);
    await first;
    // The two Loading states differ in query, 'a' then 'ab', so neither counts as a repeat.
    expect(seen.map((state) => state.status.kind)).toEqual([
      'Loading',
      'Loading',
      'Loaded',
      'Loaded',
    ]);
    expect((bloc.state.status as Loaded).items).toBe(forA);
  });

  it('does not announce a state equal to the current one', () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add(new Touch());
    bloc.add(new Touch());
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops announcing to a listener that unsubscribed', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    // The returned function is called at once to unsubscribe. The search still changes the query,
    // so a listener left attached would hear it; its answer is never released, hence no await.
    bloc.subscribe(listener)();
    bloc.add(new Search('x'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('refuses a second handler for one event class and an event without one', () => {
    class Twice extends Bloc<Touch, TestState> {
      constructor() {
        super(new TestState());
        this.on(Touch, () => undefined);
        this.on(Touch, () => undefined);
      }
    }
    class Unknown extends Value {}
    expect(() => new Twice()).toThrow(/already has a handler/);
    // Here toThrow sees only a synchronous throw, so add must fail before it returns a promise.
    expect(() => new TestBloc().add(new Unknown() as Touch)).toThrow(/no handler/);
  });
});

describe('value equality', () => {
  // Sharing this record makes two separate arrays compare equal; the next row uses distinct
  // objects with the same contents and must differ.
  const record = { id: '1' };
  test.each([
    ['equal statuses with the same list', new Loaded([record]), new Loaded([record]), true],
    [
      'equal-looking records are different records',
      new Loaded([{ id: '1' }]),
      new Loaded([{ id: '1' }]),
      false,
    ],
    ['different kinds', new Loading(), new Loaded([]), false],
    [
      'states with equal fields',
      new TestState(new Loaded([]), 'x'),
      new TestState(new Loaded([]), 'x'),
      true,
    ],
    [
      'states with one field apart',
      new TestState(new Loading(), 'x'),
      new TestState(new Loading(), 'y'),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('copyWith replaces the given fields and keeps the class', () => {
    const state = new TestState(new Loading(), 'x');
    const copy = state.copyWith({ query: 'y' });
    expect(copy).toBeInstanceOf(TestState);
    expect(copy.query).toBe('y');
    // The field that was not replaced is carried over as the same object, not cloned.
    expect(copy.status).toBe(state.status);
    expect(state.query).toBe('x');
  });
});
