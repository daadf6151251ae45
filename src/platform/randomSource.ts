// Ids and keys need a cryptographic generator; a weak fallback would be worse than failing.
export function installStrongRandomSource(): void {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No strong random source on this platform');
  }
}
