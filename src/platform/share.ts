// The share sheet. This build records what was shared (tests); the web build uses the
// browser's share dialog or the clipboard (share.web.ts).

export interface ShareContent {
  message: string;
  title?: string;
}

export interface ShareResult {
  action: 'sharedAction' | 'dismissedAction';
}

export interface ShareService {
  /** Rejects when the sheet cannot be opened; a dismissal resolves. */
  share(content: ShareContent): Promise<ShareResult>;
}

const shared: ShareContent[] = [];
let failure: Error | null = null;

export const Share: ShareService = {
  async share(content) {
    if (failure) throw failure;
    shared.push({ ...content });
    return { action: 'sharedAction' };
  },
};

/** Test helpers: what was shared, and a failure for the next opening. */
export const shareTesting = {
  shared(): readonly ShareContent[] {
    return shared;
  },
  fail(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    shared.length = 0;
    failure = null;
  },
};
