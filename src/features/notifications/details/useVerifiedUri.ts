import { useEffect, useState } from 'react';
import { imageCache } from '@/platform/imageCache';

/** The picture's address once it has loaded; nothing while it loads or when it cannot. */
export function useVerifiedUri(imageUrl: unknown): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    if (typeof imageUrl !== 'string' || imageUrl === '') return undefined;
    let current = true;
    imageCache.prefetch(imageUrl).then(
      () => current && setUri(imageUrl),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);
  return uri;
}
