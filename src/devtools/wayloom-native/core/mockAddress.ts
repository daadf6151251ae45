const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The mock server's address when requests may go there: an http or https address, and
 * plain http only on this device, so that nothing leaves it unencrypted. Anything else
 * (the empty text, another scheme, a LAN host over http) gives nothing.
 */
export function usableMockAddress(domain: string | undefined): URL | undefined {
  if (typeof domain !== 'string' || domain.trim() === '') return undefined;
  let address: URL;
  try {
    address = new URL(domain.trim());
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address;
  if (address.protocol === 'http:' && isLoopback(address.hostname)) return address;
  return undefined;
}
