import { fastPushTag } from '@/shared/ui/constants';

/** An action link ends with the tag; the link handling drops it with the character before it. */
export function isFastLink(link: string | null | undefined): boolean {
  return typeof link === 'string' && link.endsWith(fastPushTag);
}
