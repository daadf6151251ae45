import { KEY_PREFIX } from 'redux-persist';

export const PERSIST_KEY = 'root';

/** Where the persisted state lies in the device storage. */
export const PERSISTED_RECORD_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
