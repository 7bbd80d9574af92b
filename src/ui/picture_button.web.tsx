import type { PictureButtonProps } from './picture_button';
import { PlainPicture } from './plain_picture';
import { writeWebClasses, webClasses } from './web_classes';

/**
 * On the web a plain <button> holding both pictures: the pressed one shows in the style sheet's
 * :active state, so a press renders nothing and the tap goes straight to its work.
 */
export function PictureButton({ source, pressedSource, size, label, onPress }: PictureButtonProps) {
  writeWebClasses();
  return (
    // The explicit role keeps these found like every other button the app draws on the web.
    <button type="button" role="button" className={webClasses.pictureButton} aria-label={label} onClick={onPress} style={size}>
      <PlainPicture source={source} style={size} />
      <PlainPicture source={pressedSource} style={size} />
    </button>
  );
}
