// The icon set by name in the browser. The names the first screens draw (sign-in's, the home
// screen's) come with them; the rest of the set, the 252 flags' table included, comes once the
// first screen has been painted, or at first use after that. Until then a name draws an empty
// box of its size, as a flag does until its artwork has come.
import type React from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import { afterFirstPaint } from '@/platform/firstPaint';
import { IconArrowDownOff } from '../general/IconArrowDownOff';
import { IconArrowRightOff } from '../general/IconArrowRightOff';
import { IconBellOffOutline } from '../general/IconBellOffOutline';
import { IconBellOnOutline } from '../general/IconBellOnOutline';
import { IconEyeOff } from '../general/IconEyeOff';
import { IconEyeOn } from '../general/IconEyeOn';
import { IconLogoBrimsal } from '../general/IconLogoBrimsal';
import { IconLogoBrimsalShlyapa } from '../general/IconLogoBrimsalShlyapa';
import { IconPlus } from '../general/IconPlus';
import type { IconProps } from './types';

export type IconDrawing = (props: IconProps) => React.JSX.Element;

const general = {
  IconArrowDownOff,
  IconArrowRightOff,
  IconBellOffOutline,
  IconBellOnOutline,
  IconEyeOff,
  IconEyeOn,
  IconLogoBrimsal,
  IconLogoBrimsalShlyapa,
  IconPlus,
} as unknown as Record<string, IconDrawing>;

let whole: Record<string, IconDrawing> | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadWholeSet(): void {
  loading ??= afterFirstPaint()
    .then(() => import('../index'))
    .then(
      (module) => {
        whole = module as unknown as Record<string, IconDrawing>;
        for (const listener of listeners) listener();
      },
      () => {
        // a chunk that did not arrive: the next icon that asks tries again
        loading = undefined;
      },
    );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const wholeLoaded = () => whole !== undefined;

const own = (set: Record<string, IconDrawing>, name: string) =>
  Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;

/** The drawing of a name; undefined for a name outside the set, 'pending' while it may come. */
export function useIconDrawing(name: string): IconDrawing | undefined | 'pending' {
  const eager = own(general, name);
  const loaded = useSyncExternalStore(subscribe, wholeLoaded, wholeLoaded);
  const pending = eager === undefined && !loaded;
  useEffect(() => {
    if (pending) loadWholeSet();
  }, [pending]);
  if (eager) return eager;
  return whole ? own(whole, name) : 'pending';
}

/** Whether a name is one of the set's, as far as the set has loaded. */
export function isKnownIcon(name: string): boolean {
  return (
    own(general, name) !== undefined || (whole !== undefined && own(whole, name) !== undefined)
  );
}
