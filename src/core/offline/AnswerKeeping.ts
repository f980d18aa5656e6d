import { answerBackend } from './answerBackend';
import { AnswerStore } from './AnswerStore';
import { OfflineLedger } from './OfflineLedger';

/** What the HTTP client needs to keep answers and stand in with them when the network fails. */
export interface AnswerKeeping {
  readonly store: AnswerStore;
  readonly ledger: OfflineLedger;
}

/** The app's one answer store (AsyncStorage on Android, IndexedDB on the web) and its ledger. */
export const answerKeeping: AnswerKeeping = {
  store: new AnswerStore(answerBackend()),
  ledger: new OfflineLedger(),
};
