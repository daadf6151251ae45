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

export function FastImage({
  uri,
  width,
  height,
  borderRadius = 0,
  onLoadEnd,
  testID,
}: FastImageProps) {
  const ref = useRef<HTMLImageElement>(null);
  const [near, setNear] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const element = ref.current;
    if (!element || near) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { root: scrollRoot(element), rootMargin: NEAR },
    );
    observer.observe(element);
    return () => observer.disconnect();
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
