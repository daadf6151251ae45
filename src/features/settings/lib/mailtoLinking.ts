import { deviceInfo } from '@/app/config/deviceInfo';

import { SUPPORT_EMAIL } from './links';
import { openOutside } from './openOutside';

export const SUPPORT_MAIL_SUBJECT = 'Проблема с приложением BRIMSAL Зеста';

/** Two empty lines for the user's words, then the version lines; no break after the last. */
export function supportMailBody(version: string, systemName: string, systemVersion: string) {
  return `\n\nВерсия приложения: ${version}\nВерсия ${systemName}: ${systemVersion}`;
}

// encodeURIComponent writes a space as %20 and a line break as %0A, never "+", which mail
// programs would show as it stands.
export function supportMailLink(email: string, subject: string, body: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// Built once, when the module loads.
const SUPPORT_MAIL_LINK = supportMailLink(
  SUPPORT_EMAIL,
  SUPPORT_MAIL_SUBJECT,
  supportMailBody(
    deviceInfo.getVersion(),
    deviceInfo.getSystemName(),
    deviceInfo.getSystemVersion(),
  ),
);

/** Opens the mail program on a new message to support. */
export function mailtoLinking(): void {
  openOutside(SUPPORT_MAIL_LINK);
}
