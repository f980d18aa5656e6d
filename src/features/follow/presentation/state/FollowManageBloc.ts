import { Bloc } from '@/core/state/Bloc';

import {
  FOLLOW_LIMIT,
  followKey,
  normaliseFollowed,
  sameCard,
  type FollowedRecord,
} from '../../data/FollowedRecord';
import type { FollowStore } from '../../data/FollowStore';
import {
  FollowAddRequest,
  FollowLoadRequest,
  FollowRemoveRequest,
  type FollowManageEvent,
} from './FollowManageEvent';
import { FollowManageState } from './FollowManageState';

/**
 * The records followed on this device. Changes are applied one after another (each waits for the
 * store's answer to the one before), so two quick taps cannot lose a record; a change the device
 * refuses to store is undone.
 */
export class FollowManageBloc extends Bloc<FollowManageEvent, FollowManageState> {
  private loaded: Promise<void> | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: FollowStore,
    private readonly now: () => number = Date.now,
  ) {
    super(new FollowManageState());
    this.on(FollowLoadRequest, () => this.load().catch(() => undefined));
    this.on(FollowAddRequest, (event) => this.change((items) => this.added(items, event)));
    this.on(FollowRemoveRequest, (event) =>
      this.change((items) =>
        items.filter((item) => followKey(item) !== followKey({ kind: event.kind, id: event.id })),
      ),
    );
  }

  isFollowed(kind: FollowedRecord['kind'], id: string): boolean {
    return this.state.items.some((item) => item.kind === kind && item.id === id);
  }

  /** Rejects when the device cannot be read; the next request tries again. */
  private load(): Promise<void> {
    this.loaded ??= (async () => {
      this.emit(this.state.copyWith({ loadPhase: 'loading' }));
      try {
        const items = await this.store.load();
        this.emit(this.state.copyWith({ loadPhase: 'ready', items: normaliseFollowed(items) }));
      } catch (error) {
        this.loaded = undefined;
        this.emit(this.state.copyWith({ loadPhase: 'failed' }));
        throw error;
      }
    })();
    return this.loaded;
  }

  private added(
    items: readonly FollowedRecord[],
    event: FollowAddRequest,
  ): readonly FollowedRecord[] | 'full' {
    const key = followKey(event.record);
    const held = items.find((item) => followKey(item) === key);
    if (held) {
      // Followed already: the card's fields are brought up to date, in their place.
      const fresh: FollowedRecord = { ...event.record, followedAt: held.followedAt };
      if (sameCard(held, fresh)) return items;
      return items.map((item) => (item === held ? fresh : item));
    }
    if (items.length >= FOLLOW_LIMIT) return 'full';
    return [{ ...event.record, followedAt: this.now() }, ...items];
  }

  private change(
    apply: (items: readonly FollowedRecord[]) => readonly FollowedRecord[] | 'full',
  ): Promise<void> {
    const run = async () => {
      try {
        await this.load();
      } catch {
        // Writing now would replace records that could not be read.
        this.emit(this.state.copyWith({ writeFailures: this.state.writeFailures + 1 }));
        return;
      }
      const before = this.state.items;
      const after = apply(before);
      if (after === 'full') {
        this.emit(this.state.copyWith({ refusedFull: this.state.refusedFull + 1 }));
        return;
      }
      if (after === before) return;
      this.emit(this.state.copyWith({ items: after }));
      try {
        await this.store.save(after);
      } catch {
        this.emit(
          this.state.copyWith({ items: before, writeFailures: this.state.writeFailures + 1 }),
        );
      }
    };
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
