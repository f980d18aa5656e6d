import { readKeptJson, writeKeptJson } from './keptJson';
import type { KeyValueBackend } from './KeyValueBackend';

/** About 20 MB of answer text in all. */
export const DEFAULT_MAX_BYTES = 20 * 1024 * 1024;
/** Android reads a stored value through a 2 MB window; a bigger answer is not kept. */
export const DEFAULT_MAX_ENTRY_BYTES = 2 * 1024 * 1024 - 1024;

/** The index of the store: per address, its size and when it was kept and last used. */
const INDEX_KEY = '#index';
const BODY_PREFIX = 'a:';

/** An answer of the service as it was kept. */
export interface KeptAnswer {
  /** The answer's "data" member. */
  readonly data: unknown;
  /** When it arrived, in milliseconds since 1970. */
  readonly keptAt: number;
}

interface IndexEntry {
  bytes: number;
  keptAt: number;
  usedAt: number;
}

type IndexRow = [address: string, bytes: number, keptAt: number, usedAt: number];

/** A lookup that takes longer (a storage that hangs) is a miss, so a request still ends. */
export const DEFAULT_RECALL_TIMEOUT_MS = 5_000;

export interface AnswerStoreOptions {
  maxBytes?: number;
  maxEntryBytes?: number;
  recallTimeoutMs?: number;
  now?: () => number;
}

function readIndex(text: string | undefined): Map<string, IndexEntry> {
  const index = new Map<string, IndexEntry>();
  if (text === undefined) return index;
  try {
    const rows = JSON.parse(text) as unknown;
    if (!Array.isArray(rows)) return index;
    for (const row of rows as unknown[]) {
      if (!Array.isArray(row) || row.length !== 4) continue;
      const [address, bytes, keptAt, usedAt] = row as unknown[];
      if (typeof address !== 'string') continue;
      if (![bytes, keptAt, usedAt].every((n) => typeof n === 'number' && Number.isFinite(n)))
        continue;
      index.set(address, {
        bytes: bytes as number,
        keptAt: keptAt as number,
        usedAt: usedAt as number,
      });
    }
  } catch {
    // A broken index starts the store afresh; its bodies are then orphans and are dropped.
  }
  return index;
}

/**
 * The last-seen answers of the service, one per request address, least recently used dropped
 * first once the total passes `maxBytes`. Every operation is queued behind the one before, so
 * the index and the bodies never disagree within one process; a failing storage makes a
 * lookup miss and a keep do nothing, and never fails a request. Each body is stored as
 * "<kept at>:<data as JSON>".
 */
export class AnswerStore {
  private readonly maxBytes: number;
  private readonly maxEntryBytes: number;
  private readonly recallTimeoutMs: number;
  private readonly now: () => number;
  private index: Map<string, IndexEntry> | undefined;
  private tail: Promise<unknown> = Promise.resolve();
  /** Operations queued and not yet done. */
  private waiting = 0;
  /** The index has changed since it was last written. */
  private dirty = false;

  constructor(
    private readonly backend: KeyValueBackend,
    options: AnswerStoreOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.maxEntryBytes = Math.min(options.maxEntryBytes ?? DEFAULT_MAX_ENTRY_BYTES, this.maxBytes);
    this.recallTimeoutMs = options.recallTimeoutMs ?? DEFAULT_RECALL_TIMEOUT_MS;
    this.now = options.now ?? Date.now;
  }

  /** Keeps an answer's "data" under its request address, replacing the one kept before. */
  keep(address: string, data: unknown): Promise<void> {
    return this.queued(async (index) => {
      const now = this.now();
      const value = `${now}:${writeKeptJson(data)}`;
      const bytes = address.length + value.length;
      if (bytes > this.maxEntryBytes) {
        if (index.delete(address)) {
          this.dirty = true;
          await this.backend.remove([BODY_PREFIX + address]);
        }
        return;
      }
      await this.backend.set(BODY_PREFIX + address, value);
      index.delete(address);
      index.set(address, { bytes, keptAt: now, usedAt: now });
      this.dirty = true;
      await this.evict(index, address);
    }, undefined);
  }

  /** The answer kept for exactly this address, if any; marks it as used. */
  recall(address: string): Promise<KeptAnswer | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.recallTimeoutMs);
    });
    const found = this.queued(async (index) => {
      const entry = index.get(address);
      if (!entry) return undefined;
      const kept = await this.readBody(address);
      index.delete(address);
      this.dirty = true;
      if (!kept) {
        await this.backend.remove([BODY_PREFIX + address]);
        return undefined;
      }
      entry.usedAt = this.now();
      index.set(address, entry);
      return kept;
    }, undefined);
    return Promise.race([found, late]).finally(() => clearTimeout(timer));
  }

  /** The size of everything kept, in bytes of text (addresses and bodies). */
  bytes(): Promise<number> {
    return this.queued(
      async (index) => [...index.values()].reduce((sum, entry) => sum + entry.bytes, 0),
      0,
    );
  }

  /** The addresses kept, least recently used first. */
  addresses(): Promise<string[]> {
    return this.queued(async (index) => [...index.keys()], []);
  }

  private async readBody(address: string): Promise<KeptAnswer | undefined> {
    try {
      const value = await this.backend.get(BODY_PREFIX + address);
      const colon = value?.indexOf(':') ?? -1;
      if (value === undefined || colon < 0) return undefined;
      const keptAt = Number(value.slice(0, colon));
      if (!Number.isFinite(keptAt)) return undefined;
      return { keptAt, data: readKeptJson(value.slice(colon + 1)) };
    } catch {
      return undefined;
    }
  }

  private async evict(index: Map<string, IndexEntry>, keepAddress: string): Promise<void> {
    let total = [...index.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    const dropped: string[] = [];
    // The index is in order of use: its first entries are the least recently used.
    for (const [address, entry] of index) {
      if (total <= this.maxBytes) break;
      if (address === keepAddress) continue;
      index.delete(address);
      dropped.push(BODY_PREFIX + address);
      total -= entry.bytes;
    }
    if (dropped.length > 0) await this.backend.remove(dropped);
  }

  private writeIndex(index: Map<string, IndexEntry>): Promise<void> {
    const rows: IndexRow[] = [...index].map(([address, e]) => [
      address,
      e.bytes,
      e.keptAt,
      e.usedAt,
    ]);
    return this.backend.set(INDEX_KEY, JSON.stringify(rows));
  }

  private async loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this.index) return this.index;
    let text: string | undefined;
    try {
      text = await this.backend.get(INDEX_KEY);
    } catch {
      text = undefined;
    }
    // Least recently used first, whatever order the rows were written in.
    const index = new Map([...readIndex(text)].sort(([, a], [, b]) => a.usedAt - b.usedAt));
    this.index = index;
    // Bodies the index does not know (its last write was lost) are swept after this operation,
    // off the way of the first answer.
    this.tail = this.tail.then(async () => {
      try {
        const orphans = (await this.backend.keys()).filter(
          (key) => key.startsWith(BODY_PREFIX) && !index.has(key.slice(BODY_PREFIX.length)),
        );
        if (orphans.length > 0) await this.backend.remove(orphans);
      } catch {
        // They stay until the next start.
      }
    });
    return index;
  }

  /**
   * Runs the operation after the ones before it. The index is written once a run of operations
   * is over rather than after each, as answers often arrive several at a time.
   */
  private queued<T>(op: (index: Map<string, IndexEntry>) => Promise<T>, fallback: T): Promise<T> {
    this.waiting += 1;
    const run = this.tail.then(async () => {
      let result = fallback;
      let index: Map<string, IndexEntry> | undefined;
      try {
        index = await this.loadIndex();
        result = await op(index);
      } catch {
        result = fallback;
      }
      this.waiting -= 1;
      if (this.waiting === 0 && this.dirty && index) {
        this.dirty = false;
        await this.writeIndex(index).catch(() => undefined);
      }
      return result;
    });
    this.tail = run;
    return run;
  }
}
