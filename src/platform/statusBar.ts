// The status bar: the app sets its content style and background colour. There is no
// system bar here, so the latest request is kept and, in the browser, mirrored onto the
// page (the theme-color meta and a data attribute) where it can be seen and checked.
import { useEffect } from 'react';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarState {
  barStyle: StatusBarStyle;
  backgroundColor?: string;
}

let state: StatusBarState = { barStyle: 'default' };
const listeners = new Set<(next: StatusBarState) => void>();

function update(patch: Partial<StatusBarState>): void {
  state = { ...state, ...patch };
  for (const listener of listeners) listener(state);
  mirrorOnPage(state);
}

function mirrorOnPage(next: StatusBarState): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBarStyle = next.barStyle;
  if (next.backgroundColor) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = next.backgroundColor;
  }
}

export interface StatusBarStackProps {
  animated?: boolean;
  translucent?: boolean;
}

/** The token of a pushed setting; popping it restores what was in force before. */
export interface StatusBarStackEntry {
  readonly props: StatusBarStackProps;
}

// Pushed settings, oldest first; the newest that sets a field wins.
let stack: StatusBarStackEntry[] = [];

function stackedTranslucent(): boolean {
  for (let at = stack.length - 1; at >= 0; at--) {
    const { translucent } = stack[at].props;
    if (translucent !== undefined) return translucent;
  }
  return false;
}

function mirrorTranslucent(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBarTranslucent = String(stackedTranslucent());
}

export const statusBar = {
  pushStackEntry(props: StatusBarStackProps): StatusBarStackEntry {
    const entry: StatusBarStackEntry = { props: { ...props } };
    stack = [...stack, entry];
    mirrorTranslucent();
    return entry;
  },
  /** Removes that one setting, wherever it lies; an entry popped before changes nothing. */
  popStackEntry(entry: StatusBarStackEntry): void {
    stack = stack.filter((pushed) => pushed !== entry);
    mirrorTranslucent();
  },
  /** Whether the bar is drawn over the content. */
  isTranslucent(): boolean {
    return stackedTranslucent();
  },
  setBarStyle(barStyle: StatusBarStyle): void {
    update({ barStyle });
  },
  setBackgroundColor(backgroundColor: string): void {
    update({ backgroundColor });
  },
  current(): StatusBarState {
    return state;
  },
  subscribe(listener: (next: StatusBarState) => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Declarative form, like the platform's component: applies its props while mounted.
 * "default" leaves the content style to whoever set one (the appearance model does).
 */
export function StatusBar({ barStyle, backgroundColor }: Partial<StatusBarState>): null {
  useEffect(() => {
    update({
      ...(barStyle && barStyle !== 'default' ? { barStyle } : null),
      ...(backgroundColor ? { backgroundColor } : null),
    });
  }, [barStyle, backgroundColor]);
  return null;
}
