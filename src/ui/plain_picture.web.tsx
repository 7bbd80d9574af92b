import { useCallback, useState, useSyncExternalStore } from 'react';

import type { PlainPictureProps } from './plain_picture_props';
import { pictureUri } from './picture_uri.web';
import { writeWebClasses, webClasses } from './web_classes';

/**
 * On the web a plain <img>: the browser paints it as soon as it is decoded, with no load effect
 * and second render in between, and a picture it already holds is drawn in the first frame.
 *
 * The address is given from a ref rather than as a prop: React writes an <img>'s `src` twice
 * (once on the new element, again once it is in the page), and each write runs the browser's
 * whole image lookup; a map screen mounts some thirty of them in one tap. A picture on a page the
 * build writes has its address in the markup (the page shows it before any script runs), and keeps
 * it as a prop once the app takes the page over.
 */
export function PlainPicture({ source, style }: PlainPictureProps) {
  writeWebClasses();
  const uri = pictureUri(source);
  const [inMarkup] = useState(useRenderedAhead());
  const showPicture = useCallback(
    (img: HTMLImageElement | null) => {
      if (img && img.getAttribute('src') !== uri) img.src = uri;
    },
    [uri],
  );
  return <img ref={showPicture} src={inMarkup ? uri : undefined} className={webClasses.picture} alt="" draggable={false} style={style} />;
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
