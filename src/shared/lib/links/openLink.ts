import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { isSafeExternalLink } from './safeLink';

export const OPEN_LINK_DEFAULT_TITLE = 'Не удалось автоматически перейти по ссылке';

export interface OpenLinkParams {
  link?: string | null;
  title?: string;
  message?: string;
  fallback?: () => void;
}

/** Opens an address outside the application without waiting; a failure goes to `fallback` or an alert. */
export function openLink({ link, title, message, fallback }: OpenLinkParams): void {
  const fail = () => {
    if (fallback) {
      fallback();
      return;
    }
    Alert.alert(title || OPEN_LINK_DEFAULT_TITLE, message, [{ text: 'Ок', style: 'cancel' }], {
      cancelable: true,
    });
  };
  if (!isSafeExternalLink(link)) {
    fail();
    return;
  }
  Linking.openURL(link.trim()).catch(fail);
}
