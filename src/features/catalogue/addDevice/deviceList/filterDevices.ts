import { textOf } from '../../lib/fields';
import type { CmsDevice } from '../../model';

/** The devices whose name holds the text, blanks around it dropped, in any case. */
export function filterDevices<T extends Partial<CmsDevice>>(
  devices: readonly T[],
  text: string,
): T[] {
  const q = text.trim().toLowerCase();
  if (!q) return [...devices];
  return devices.filter((device) => textOf(device?.Name).toLowerCase().includes(q));
}
