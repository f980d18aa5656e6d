/** What can be followed; each opens its own detail page. */
export type FollowKind = 'player' | 'coach' | 'club' | 'tournament';

export const FOLLOW_KINDS: readonly FollowKind[] = ['player', 'coach', 'club', 'tournament'];

/** The most records kept on the device. */
export const FOLLOW_LIMIT = 200;

/** One followed record: enough to draw its card without asking the service. */
export interface FollowedRecord {
  readonly kind: FollowKind;
  readonly id: string;
  readonly name: string;
  /** A second line: a club, a city, a tournament's category. */
  readonly subtitle?: string;
  readonly imageUrl?: string;
  /** A tournament's dates as the service writes them, for its "Live" mark. */
  readonly startDate?: string;
  readonly endDate?: string;
  /** When it was followed (ms since the epoch); the newest comes first. */
  readonly followedAt: number;
}

/** What is written to the device. `version` grows when the shape of a record changes. */
export const FOLLOW_STORE_VERSION = 1;

const CARD_FIELDS = ['kind', 'id', 'name', 'subtitle', 'imageUrl', 'startDate', 'endDate'] as const;

/** Whether two records draw the same card (the time they were followed aside). */
export function sameCard(
  a: Omit<FollowedRecord, 'followedAt'>,
  b: Omit<FollowedRecord, 'followedAt'>,
): boolean {
  return CARD_FIELDS.every((field) => (a[field] || undefined) === (b[field] || undefined));
}

export function followKey(record: Pick<FollowedRecord, 'kind' | 'id'>): string {
  return `${record.kind}:${record.id}`;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads one stored record, whatever version wrote it: an id written as a number is taken as its
 * text, a name kept under `title` (as the first builds did) is taken as the name, and missing or
 * odd optional fields are left out. A record without a known kind, an id or a name is dropped.
 */
export function readFollowedRecord(raw: unknown): FollowedRecord | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const item = raw as Record<string, unknown>;
  const kind = FOLLOW_KINDS.find((known) => known === item.kind);
  const id =
    typeof item.id === 'number' && Number.isFinite(item.id)
      ? String(item.id)
      : optionalText(item.id);
  const name = optionalText(item.name) ?? optionalText(item.title);
  if (kind === undefined || id === undefined || name === undefined) return undefined;
  const followedAt =
    typeof item.followedAt === 'number' && Number.isFinite(item.followedAt) ? item.followedAt : 0;
  const record: FollowedRecord = {
    kind,
    id,
    name,
    subtitle: optionalText(item.subtitle),
    imageUrl: optionalText(item.imageUrl),
    startDate: optionalText(item.startDate),
    endDate: optionalText(item.endDate),
    followedAt,
  };
  // Undefined fields are not written back.
  return JSON.parse(JSON.stringify(record)) as FollowedRecord;
}

/** Newest first; of two records with the same kind and id the newer one stays. At most the limit. */
export function normaliseFollowed(records: readonly FollowedRecord[]): FollowedRecord[] {
  const sorted = [...records].sort((a, b) => b.followedAt - a.followedAt);
  const seen = new Set<string>();
  const kept: FollowedRecord[] = [];
  for (const record of sorted) {
    const key = followKey(record);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(record);
  }
  return kept.slice(0, FOLLOW_LIMIT);
}

/**
 * Reads what the store holds: the current `{ version, items }` form or the bare list of older
 * builds. Text that is not JSON, or JSON of any other shape, reads as nothing followed.
 */
export function readFollowedList(text: string | null): FollowedRecord[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const items = Array.isArray(parsed)
    ? parsed
    : typeof parsed === 'object' &&
        parsed !== null &&
        Array.isArray((parsed as { items?: unknown }).items)
      ? (parsed as { items: unknown[] }).items
      : [];
  return normaliseFollowed(
    items
      .map(readFollowedRecord)
      .filter((record): record is FollowedRecord => record !== undefined),
  );
}

export function writeFollowedList(records: readonly FollowedRecord[]): string {
  return JSON.stringify({ version: FOLLOW_STORE_VERSION, items: records });
}
