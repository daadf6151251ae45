// A browser receives no SMS: nothing is ever handed over. The code field's one-time-code
// autofill hint is what remains of the feature here.
import type { SmsCodeRetriever } from './smsCodeTypes';

export const smsCodeRetriever: SmsCodeRetriever = {
  listen: () => () => undefined,
};
