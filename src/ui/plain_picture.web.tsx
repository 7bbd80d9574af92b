import type { PlainPictureProps } from './plain_picture';
import { pictureUri } from './picture_uri.web';
import { writeWebClasses, webClasses } from './web_classes';

/**
 * On the web a plain <img>: the browser paints it as soon as it is decoded, with no load effect
 * and second render in between, and a picture it already holds is drawn in the first frame.
 */
export function PlainPicture({ source, style }: PlainPictureProps) {
  writeWebClasses();
  return <img className={webClasses.picture} src={pictureUri(source)} alt="" draggable={false} style={style} />;
}
