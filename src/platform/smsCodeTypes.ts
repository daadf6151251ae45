export interface SmsCodeRetriever {
  /**
   * Listens for an incoming SMS holding a code of `length` digits and hands its code to
   * `onCode`; the returned function stops listening.
   */
  listen(length: number, onCode: (code: string) => void): () => void;
}

/** The code of `length` digits in a message: the first run of exactly that many digits. */
export function findCode(message: string, length: number): string | undefined {
  const match = new RegExp(`(?<!\\d)\\d{${length}}(?!\\d)`).exec(message);
  return match?.[0];
}
