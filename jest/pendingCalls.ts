import type { Outcome } from '@/core/api/Outcome';

/** A call the test answers when it likes, so answers can arrive in any order. */
export interface PendingCall {
  name: string;
  args: unknown[];
  /** Answers the call, then lets the handler announce its state before the test looks. */
  answer(outcome: Outcome<unknown>): Promise<void>;
}

/**
 * Repository methods for a state holder under test: `pending(name)` makes one that records each
 * call in `calls` (and in `named(name)`, the live list of that method's calls) and waits for its
 * answer.
 */
export function pendingCalls() {
  const calls: PendingCall[] = [];
  const byName = new Map<string, PendingCall[]>();
  const named = (name: string): PendingCall[] => {
    if (!byName.has(name)) byName.set(name, []);
    return byName.get(name)!;
  };
  const pending =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Outcome<never>>((resolve) => {
        const call: PendingCall = {
          name,
          args,
          answer: async (outcome) => {
            resolve(outcome as Outcome<never>);
            await new Promise((done) => setTimeout(done, 0));
          },
        };
        calls.push(call);
        named(name).push(call);
      });
  /** The latest call of that name. */
  const last = (name: string): PendingCall => named(name).at(-1)!;
  return { calls, pending, named, last };
}
