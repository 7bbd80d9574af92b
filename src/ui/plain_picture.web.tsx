import type { CSSProperties } from 'react';

import type { PlainPictureProps } from './plain_picture';
import { pictureUri } from './picture_uri.web';

const plain: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  pointerEvents: 'none',
  userSelect: 'none',
};

/**
 * On the web a plain <img>: the browser paints it as soon as it is decoded, with no load effect
 * and second render in between, and a picture it already holds is drawn in the first frame.
 */
export function PlainPicture({ source, style }: PlainPictureProps) {
  return <img src={pictureUri(source)} alt="" draggable={false} style={{ ...plain, ...style }} />;
}
