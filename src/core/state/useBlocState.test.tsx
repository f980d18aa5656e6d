/*
 * Runs the two hooks against a small two-field state holder. Events go in through `add`, the
 * handlers emit a changed copy of the state, and the hooks react through their subscriptions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Bloc } from './Bloc';
import { useBlocListener, useBlocState } from './useBlocState';
import { Value } from './Value';

/**
 * Two fields are needed so that one can change while a listener watches the other.
 */
class CounterState extends Value {
  constructor(
    readonly count = 0,
    readonly label = '',
  ) {
    super();
  }
}
class SetCount extends Value {
  constructor(readonly count: number) {
    super();
  }
}
class SetLabel extends Value {
  constructor(readonly label: string) {
    super();
  }
}

class CounterBloc extends Bloc<SetCount | SetLabel, CounterState> {
  constructor() {
    super(new CounterState());
    // The copy is made from the state held when the event is handled, so setting the count keeps
    // the label and the reverse.
    this.on(SetCount, ({ count }) => this.emit(this.state.copyWith({ count })));
    this.on(SetLabel, ({ label }) => this.emit(this.state.copyWith({ label })));
  }
}

describe('state hooks', () => {
  it('useBlocState follows every announced state', () => {
    const bloc = new CounterBloc();
    const { result } = renderHook(() => useBlocState(bloc));
    // `void` drops the returned promise, which keeps `act` synchronous. That is enough because the
    // handler emits before `add` returns.
    act(() => void bloc.add(new SetCount(2)));
    expect(result.current.count).toBe(2);
  });

  it('useBlocListener reacts only when the chosen part changes', () => {
    const bloc = new CounterBloc();
    const onChange = jest.fn();
    renderHook(() => useBlocListener(bloc, (state) => state.count, onChange));
    act(() => void bloc.add(new SetLabel('x')));
    expect(onChange).not.toHaveBeenCalled();
    act(() => void bloc.add(new SetCount(3)));
    act(() => void bloc.add(new SetLabel('y')));
    // The listener remembered count 0 on mount. Label x leaves it at 0, count 3 triggers the call,
    // and label y leaves it at 3, so one call is expected.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(3, expect.any(CounterState));
  });
});
