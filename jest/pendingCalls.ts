import type { Outcome } from '@/core/api/Outcome';

/** A call the test answers when it likes, so answers can arrive in any order. */
export interface PendingCall {
  name: string;
  args: unknown[];
  /** Answers the call, then lets the handler announce its state before the test looks. */
  answer(outcome: Outcome<unknown>): Promise<void>;
}

/**
 * Repository methods for a bloc under test: `pending(name)` makes one that records each call in
 * `calls` and waits for its answer.
 */
export function pendingCalls() {
  const calls: PendingCall[] = [];
  const pending =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Outcome<never>>((resolve) => {
        calls.push({
          name,
          args,
          answer: async (outcome) => {
            resolve(outcome as Outcome<never>);
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      });
  return { calls, pending };
}
