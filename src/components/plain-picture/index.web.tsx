import { useState, useSyncExternalStore } from 'react';

import { pictureAddresses } from '@/components/primitives/picture-srcset.web';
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
 * it as a prop once the app takes the page over. A picture with smaller copies gets them as a
 * srcset for its drawn width, and the browser fetches the one the screen's density needs.
 */
export function PlainPicture({ source, style, fit = 'cover', priority, onError, testID }: PlainPictureProps) {
  writeWebClasses();
  const { src, srcSet, sizes } = pictureAddresses(source, style.width);
  const [inMarkup] = useState(useRenderedAhead());
  const showPicture = (img: HTMLImageElement | null) => {
    if (!img) return;
    // The sizes before the srcset, and both before the address: the browser chooses a file on each write.
    writeAttribute(img, 'sizes', sizes);
    writeAttribute(img, 'srcset', srcSet);
    writeAttribute(img, 'src', src);
  };
  return (
    <img
      ref={showPicture}
      src={inMarkup ? src : undefined}
      srcSet={inMarkup ? srcSet : undefined}
      sizes={inMarkup ? sizes : undefined}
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

/** Sets an attribute that differs, or removes one that is no longer wanted. */
function writeAttribute(img: HTMLImageElement, name: 'src' | 'srcset' | 'sizes', value: string | undefined): void {
  if (value === undefined) {
    if (img.hasAttribute(name)) img.removeAttribute(name);
  } else if (img.getAttribute(name) !== value) {
    img.setAttribute(name, value);
  }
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
