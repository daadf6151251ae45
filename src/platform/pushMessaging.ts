// Push messaging. There is no push service on this machine: the stand-in hands out one
// random device token until it is deleted, as a phone's messaging service does.
let deviceToken: string | null = null;

function randomToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const pushMessaging = {
  async getToken(): Promise<string> {
    deviceToken ??= randomToken();
    return deviceToken;
  },
  async deleteToken(): Promise<void> {
    deviceToken = null;
  },
};
