// The share sheet in the browser: the system share dialog where the browser has one,
// otherwise the message goes to the clipboard.
import type { ShareContent, ShareResult, ShareService } from './share';

export type { ShareContent, ShareResult, ShareService };

export const Share: ShareService = {
  async share({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title });
        return { action: 'sharedAction' };
      } catch (error) {
        // The user closing the dialog is a dismissal; any other refusal is a failure.
        if (error instanceof DOMException && error.name === 'AbortError') {
          return { action: 'dismissedAction' };
        }
        throw error;
      }
    }
    if (!navigator.clipboard?.writeText) throw new Error('Нет доступа к буферу обмена');
    await navigator.clipboard.writeText(message);
    return { action: 'sharedAction' };
  },
};

export const shareTesting = {
  shared(): readonly ShareContent[] {
    return [];
  },
  fail(_error: Error | null): void {},
  reset(): void {},
};
