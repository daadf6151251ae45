// One-time codes from incoming SMS. This build has no SMS of its own: tests deliver one
// with `smsCodeTesting.deliver`; the web build receives none (smsCode.web.ts).
import { findCode, type SmsCodeRetriever } from './smsCodeTypes';

type Listener = { length: number; onCode: (code: string) => void };

const listeners = new Set<Listener>();

export const smsCodeRetriever: SmsCodeRetriever = {
  listen(length, onCode) {
    const listener = { length, onCode };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const smsCodeTesting = {
  /** An SMS arrives: each listener gets the code of its length that the text holds. */
  deliver(message: string): void {
    for (const { length, onCode } of [...listeners]) {
      const code = findCode(message, length);
      if (code) onCode(code);
    }
  },
  listenerCount(): number {
    return listeners.size;
  },
};
