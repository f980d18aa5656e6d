/** Faults that tests switch on to see how the app copes with a failing service. */

export const FAULT_BODIES = ['malformed', 'nullData', 'wrongType', 'emptyData'] as const;
export type FaultBody = (typeof FAULT_BODIES)[number];

export interface Fault {
  /** Request path that the fault hits, compared without regard to case, e.g. "/api/api/v1/Sponsor/GetList". */
  path: string;
  /** Answer with this status instead of the normal one. */
  status?: number;
  /** Answer with a broken body (API paths only). */
  body?: FaultBody;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering, as a lost network does. */
  drop?: boolean;
  /** Hit only the next N requests, then lift. */
  times?: number;
}

export class FaultError extends Error {}

function parseOne(input: unknown): Fault {
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new FaultError('a fault is an object');
  }
  const { path, status, body, delayMs, drop, times, ...rest } = input as Record<string, unknown>;
  const unknownKeys = Object.keys(rest);
  if (unknownKeys.length > 0) throw new FaultError(`unknown fault keys: ${unknownKeys.join(', ')}`);
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new FaultError('"path" must be a text starting with "/"');
  }
  const fault: Fault = { path };
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      throw new FaultError('"status" must be an integer from 100 to 599');
    }
    fault.status = status as number;
  }
  if (body !== undefined) {
    if (!FAULT_BODIES.includes(body as FaultBody)) {
      throw new FaultError(`"body" must be one of ${FAULT_BODIES.join(', ')}`);
    }
    fault.body = body as FaultBody;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 600_000) {
      throw new FaultError('"delayMs" must be a number from 0 to 600000');
    }
    fault.delayMs = delayMs;
  }
  if (drop !== undefined) {
    if (typeof drop !== 'boolean') throw new FaultError('"drop" must be true or false');
    if (drop && (status !== undefined || body !== undefined)) {
      throw new FaultError('a dropped connection has no "status" or "body"');
    }
    if (drop) fault.drop = true;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1) {
      throw new FaultError('"times" must be a positive integer');
    }
    fault.times = times as number;
  }
  if (
    fault.status === undefined &&
    fault.body === undefined &&
    fault.delayMs === undefined &&
    !fault.drop
  ) {
    throw new FaultError('a fault needs "status", "body", "delayMs" or "drop"');
  }
  return fault;
}

/** One fault object, or an array of them (the form of DEMO_FAULTS). */
export function parseFaults(input: unknown): Fault[] {
  return Array.isArray(input) ? input.map(parseOne) : [parseOne(input)];
}

export class FaultStore {
  private readonly faults = new Map<string, Fault>();

  constructor(initial: readonly Fault[] = []) {
    initial.forEach((fault) => this.add(fault));
  }

  /** A new fault for a path replaces the one it had. */
  add(fault: Fault): void {
    this.faults.set(fault.path.toLowerCase(), { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path.toLowerCase());
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }));
  }

  /** The fault for a request to `pathname`, counting the request against its `times`. */
  take(pathname: string): Fault | undefined {
    const key = pathname.toLowerCase();
    const fault = this.faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }
}

/** The first plain value of the (first) record, turned into another JSON type. */
function withWrongType(data: unknown): unknown {
  const record = Array.isArray(data) ? data[0] : data;
  if (record && typeof record === 'object') {
    for (const [key, value] of Object.entries(record)) {
      if (value === null || typeof value === 'object') continue;
      const wrong = typeof value === 'string' ? 12345 : String(value);
      const broken = { ...record, [key]: wrong };
      return Array.isArray(data) ? [broken, ...data.slice(1)] : broken;
    }
  }
  return 'not the expected type';
}

/** The body text of an answer broken in the given way, made from the normal data. */
export function brokenBody(kind: FaultBody, data: unknown): string {
  switch (kind) {
    case 'malformed':
      return '{"data": [{"id": "unterminated';
    case 'nullData':
      return JSON.stringify({ data: null });
    case 'wrongType':
      return JSON.stringify({ data: withWrongType(data), isSuccess: true });
    case 'emptyData':
      return JSON.stringify({ data: Array.isArray(data) ? [] : {}, isSuccess: true });
  }
}
