import { Linking } from '@/platform/linking';

/** Hands an address to the system; an address nothing can open changes nothing on screen. */
export function openOutside(url: string): void {
  try {
    void Linking.openURL(url).catch(() => undefined);
  } catch {
    // refused at the call
  }
}
