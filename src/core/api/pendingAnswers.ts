/**
 * Answers that arrived but are kept only once they decoded: the client holds each answer's
 * "data" here with what keeps it, and the decode step lets it go on. An answer that never
 * decodes is never kept, and is forgotten with the object.
 */
const pending = new WeakMap<object, () => void>();

export function holdUntilDecoded(data: unknown, keep: () => void): void {
  if (typeof data === 'object' && data !== null) pending.set(data, keep);
}

/** The data decoded: keeps it if it was held. */
export function decodedWell(data: unknown): void {
  if (typeof data !== 'object' || data === null) return;
  const keep = pending.get(data);
  if (!keep) return;
  pending.delete(data);
  keep();
}
