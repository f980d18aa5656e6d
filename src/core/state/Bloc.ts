import { loadPage, type PageRequest } from './pagedList';
import type { Value } from './Value';

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E> = (event: E) => Promise<void> | void;

/**
 * Event-driven holder of one immutable state.
 * - one handler per event class, registered in the constructor;
 * - events are handled concurrently: a handler never waits for another, nothing is queued;
 * - a state equal to the current one is not announced.
 * Views read it through `subscribe` and `getSnapshot` (see useBlocState).
 */
export abstract class Bloc<E extends object, S extends Value> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private readonly handlers = new Map<unknown, Handler<never>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    this.subscribe = this.subscribe.bind(this);
    this.getSnapshot = this.getSnapshot.bind(this);
  }

  get state(): S {
    return this.current;
  }

  /** Registers the handler of one event class. */
  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler`);
    }
    this.handlers.set(eventClass, handler as Handler<never>);
  }

  /** Sends an event; the returned promise settles when its handler is done (tests wait on it). */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.constructor) as Handler<E> | undefined;
    if (!handler) throw new Error(`${event.constructor.name} has no handler`);
    return Promise.resolve(handler(event));
  }

  /** Announces a new state unless it equals the current one. */
  protected emit(next: S): void {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** A page request of one of this holder's paged lists, applied to its state (see `loadPage`). */
  protected loadPage<T>(request: Omit<PageRequest<S, T>, 'state' | 'emit'>): Promise<void> {
    return loadPage({ ...request, state: () => this.current, emit: (next) => this.emit(next) });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getSnapshot(): S {
    return this.current;
  }
}
