import type { CSSProperties } from 'react';

import type { PictureButtonProps } from './picture_button';
import { pictureUri } from './picture_uri.web';
import { PlainPicture } from './plain_picture';
import { writeWebClasses, webClasses } from './web_classes';
import { keepFocus } from './web_press';

/**
 * On the web a plain <button> holding its picture: the pressed picture is the button's background
 * in the style sheet's :active state, which hides the picture, so a press renders nothing and
 * the tap goes straight to its work.
 */
export function PictureButton({ source, pressedSource, size, label, onPress }: PictureButtonProps) {
  writeWebClasses();
  const style = { ...size, '--pressed-picture': `url("${pictureUri(pressedSource)}")` } as CSSProperties;
  return (
    // The explicit role keeps these found like every other button the app draws on the web.
    <button type="button" role="button" className={webClasses.pictureButton} aria-label={label} onMouseDown={keepFocus} onClick={onPress} style={style}>
      <PlainPicture source={source} style={size} />
    </button>
  );
}
