import { deviceInfo } from '@/app/config/deviceInfo';
import { Snack } from '@/shared/ui/snack/model';
import { openLink } from './openLink';

/** Store-page addresses keyed by installer package name, with `Other` for any other installer. */
export type StoreLinks = Record<string, string | undefined> & { Other?: string };

export const STORE_ERROR_MESSAGE =
  'Не удалось открыть магазин приложений. Пожалуйста, откройте его вручную.';

const showStoreError = () => Snack.error({ message: STORE_ERROR_MESSAGE });

const own = (table: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, unknown>)[key]
    : undefined;

/** Opens the application's page in the store that installed it. */
export function openStore(storeLinks?: StoreLinks | null): void {
  // The table may come from parsed data: anything but a record has no address.
  if (!storeLinks || typeof storeLinks !== 'object' || Array.isArray(storeLinks)) {
    showStoreError();
    return;
  }
  deviceInfo.getInstallerPackageName().then(
    (installer) => {
      const address = own(storeLinks, String(installer)) ?? own(storeLinks, 'Other');
      if (typeof address !== 'string' || address === '') {
        showStoreError();
        return;
      }
      openLink({ link: address, fallback: showStoreError });
    },
    // An installer that cannot be read shows nothing.
    () => undefined,
  );
}
