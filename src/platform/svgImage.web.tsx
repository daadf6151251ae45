// A vector picture in the browser: drawn as an image, so the fetched document is scaled as
// a vector and cannot run scripts in the page.
import React from 'react';
import type { SvgImageProps } from './svgImage';

export type { SvgImageProps };

export function SvgImage({ uri, width, height, testID }: SvgImageProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: 'contain' }}
    />
  );
}
