// Opening the secure store's database. The page runs `openSecureDatabase` as an inline
// script before the entry (see vite.config.ts), so the open is under way while the entry's
// modules evaluate; the store takes that open over. It therefore uses no imports.

/** Local-storage flag, holding no secret: present while the store has never held an entry. */
export const SECURE_STORE_EMPTY_FLAG = 'zesta-secure-store:empty';

/** Where the inline script leaves its open for the store to take over. */
export const EARLY_OPEN_GLOBAL = '__zestaSecureStoreOpen';

export function openSecureDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('zesta-secure-store', 1);
    open.onupgradeneeded = (event) => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('entries');
      // A database created just now holds nothing: later launches need not open it to know.
      if (event.oldVersion === 0) {
        try {
          localStorage.setItem('zesta-secure-store:empty', '1');
        } catch {
          // no plain storage: every read opens the database
        }
      }
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/** The inline script's text: starts the open and leaves it under `EARLY_OPEN_GLOBAL`. */
export function earlyOpenScript(): string {
  return `try{var p=(${openSecureDatabase.toString()})();p.catch(function(){});window[${JSON.stringify(EARLY_OPEN_GLOBAL)}]=p}catch(e){}`;
}
