import { useState, useSyncExternalStore } from 'react';

import { pictureUri } from '@/components/primitives/picture-uri.web';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';

import type { PlainPictureProps } from './types';

/**
 * On the web a plain <img>: it starts and draws far faster than React Native Web's Image or expo-image.
 *
 * The browser paints it as soon as it is decoded, with no load effect and second render in
 * between, and a picture it already holds is drawn in the first frame.
 *
 * The address is given from a ref rather than as a prop: React writes an <img>'s `src` twice
 * (once on the new element, again once it is in the page), and each write runs the browser's
 * whole image lookup; a map screen mounts some thirty of them in one tap. A picture on a page the
 * build writes has its address in the markup (the page shows it before any script runs), and keeps
 * it as a prop once the app takes the page over.
 */
export function PlainPicture({ source, style, fit = 'cover', priority, onError, testID }: PlainPictureProps) {
  writeWebClasses();
  const uri = pictureUri(source);
  const [inMarkup] = useState(useRenderedAhead());
  const showPicture = (img: HTMLImageElement | null) => {
    if (img && img.getAttribute('src') !== uri) img.src = uri;
  };
  return (
    <img
      ref={showPicture}
      src={inMarkup ? uri : undefined}
      className={webClasses.picture}
      alt=""
      fetchPriority={priority === 'first' ? 'high' : undefined}
      loading={priority === 'offscreen' ? 'lazy' : undefined}
      draggable={false}
      // The style sheet crops to the box (React Native's default); a stretched picture says so.
      style={fit === 'fill' ? { ...style, objectFit: 'fill' } : style}
      onError={onError}
      data-testid={testID}
    />
  );
}

const subscribeNever = () => () => {};

/** True while rendering a page ahead (at build time) and while the page taking it over hydrates. */
function useRenderedAhead(): boolean {
  return useSyncExternalStore(
    subscribeNever,
    () => false,
    () => true,
  );
}
