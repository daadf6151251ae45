// A remote picture in the browser: the address is only fetched once the picture comes near
// the visible area (the browser's cache keeps it), and a failed load leaves the box empty.
import React, { useEffect, useRef, useState } from 'react';
import type { FastImageProps } from './fastImage';

export type { FastImageProps };

// How far outside the visible area a picture starts loading.
const NEAR = '200px';

/** The nearest scrolling box around the picture: the margin only applies to the root's edges. */
function scrollRoot(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (/(auto|scroll)/.test(overflowX + overflowY)) return node;
  }
  return null;
}

interface Watch {
  observer: IntersectionObserver;
  /** What each watched picture does once it is near. */
  pictures: Map<Element, () => void>;
}

// One observer per scrolling box, shared by the pictures in it: a list has many.
const watches = new Map<HTMLElement | null, Watch>();

function unwatch(root: HTMLElement | null, element: Element): void {
  const watch = watches.get(root);
  if (!watch?.pictures.delete(element)) return;
  watch.observer.unobserve(element);
  if (watch.pictures.size > 0) return;
  watch.observer.disconnect();
  watches.delete(root);
}

/** Calls `onNear` once the element comes near its scrolling box's visible area. */
function watchNear(element: HTMLElement, onNear: () => void): () => void {
  const root = scrollRoot(element);
  let watch = watches.get(root);
  if (watch === undefined) {
    const pictures = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const near = entry.isIntersecting ? pictures.get(entry.target) : undefined;
          if (near === undefined) continue;
          unwatch(root, entry.target);
          near();
        }
      },
      { root, rootMargin: NEAR },
    );
    watch = { observer, pictures };
    watches.set(root, watch);
  }
  watch.pictures.set(element, onNear);
  watch.observer.observe(element);
  return () => unwatch(root, element);
}

export function FastImage({
  uri,
  width,
  height,
  borderRadius = 0,
  onLoadEnd,
  testID,
  priority,
}: FastImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  const [near, setNear] = useState(priority === 'high');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element || near) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    return watchNear(element, () => setNear(true));
    // the element only exists once there is an address
  }, [near, uri]);

  useEffect(() => setFailed(false), [uri]);

  if (!uri) return null;
  return (
    <img
      ref={ref}
      data-testid={testID}
      src={near ? uri : undefined}
      alt=""
      decoding="async"
      fetchPriority={priority}
      draggable={false}
      onLoad={() => onLoadEnd?.()}
      onError={() => {
        setFailed(true);
        onLoadEnd?.();
      }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        borderRadius,
        objectFit: 'cover',
        visibility: failed ? 'hidden' : 'visible',
      }}
    />
  );
}
