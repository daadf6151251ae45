/*
 * Checks the support mail from its parts to the opened link. The body and link builders are called
 * with fixed texts, so the expected strings can be written out in full, while mailtoLinking runs
 * against the test side of the linking platform module, which lists the opened addresses or
 * refuses them.
 */
import { deviceInfo } from '@/app/config/deviceInfo';
import { linkingTesting } from '@/platform/linking';

import { SUPPORT_EMAIL } from './links';
import { mailtoLinking, supportMailBody, supportMailLink } from './mailtoLinking';

/**
 * setImmediate fires after the pending promise callbacks, so a link's outcome is settled before
 * the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Without this, links opened by one test could still be listed in the last one, which expects
// none.
afterEach(() => linkingTesting.reset());

describe('support mail', () => {
  it('has four body lines: two empty, the app version and the system, no break after the last', () => {
    expect(supportMailBody('1.3.6', 'iOS', '17.5').split('\n')).toEqual([
      '',
      '',
      'Версия приложения: 1.3.6',
      'Версия iOS: 17.5',
    ]);
  });

  // Each text goes in as both subject and body. A Cyrillic letter takes two UTF-8 bytes, so "Зе"
  // becomes four escapes.
  it.each([
    ['a space', 'a b', 'a%20b'],
    ['a line break', 'a\nb', 'a%0Ab'],
    ['a plus sign', '1+1', '1%2B1'],
    ['an ampersand and a question mark', 'a&b?c', 'a%26b%3Fc'],
    ['Cyrillic as UTF-8', 'Зе', '%D0%97%D0%B5'],
    ['the marks left alone', "-_.!~*'()", "-_.!~*'()"],
  ])('encodes %s in subject and body', (_case, text, encoded) => {
    expect(supportMailLink('s@x.example', text, text)).toBe(
      `mailto:s@x.example?subject=${encoded}&body=${encoded}`,
    );
  });

  it('opens one link with the subject and the device body encoded, built once for every call', async () => {
    mailtoLinking();
    mailtoLinking();
    await flush();
    const [first, second] = linkingTesting.opened();
    expect(second).toBe(first);
    // The groups exclude "&" and "+", so a separator or plus left raw in either text fails the
    // match.
    const match = /^mailto:([^?]+)\?subject=([^&+]+)&body=([^&+]+)$/.exec(first);
    expect(match).not.toBeNull();
    const [, email, subject, body] = match!;
    expect(email).toBe(SUPPORT_EMAIL);
    expect(decodeURIComponent(subject)).toBe('Проблема с приложением BRIMSAL Зеста');
    expect(subject).toContain('%20');
    expect(body.startsWith('%0A%0A')).toBe(true);
    expect(decodeURIComponent(body)).toBe(
      `\n\nВерсия приложения: ${deviceInfo.getVersion()}\n` +
        `Версия ${deviceInfo.getSystemName()}: ${deviceInfo.getSystemVersion()}`,
    );
  });

  it('does nothing visible when the system refuses the link', async () => {
    linkingTesting.refuse(() => true);
    expect(() => mailtoLinking()).not.toThrow();
    await flush();
    expect(linkingTesting.opened()).toEqual([]);
  });
});
