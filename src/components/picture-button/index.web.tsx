import type { CSSProperties, MouseEvent } from 'react';

import { PlainPicture } from '@/components/plain-picture';
import { pictureUri } from '@/components/primitives/picture-uri.web';
import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';
import { keepFocus } from '@/components/primitives/web-press';
import { fetchPageCodeOf } from '@/lib/navigation/page-code.web';

import type { PictureButtonProps } from './types';

/** A click the browser should handle itself: a new tab or window, a download. */
function opensElsewhere(event: MouseEvent): boolean {
  return event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;
}

/**
 * On the web a plain <button> or link in the page the build writes: the home page's maps show before any script runs.
 *
 * The pressed picture is the button's background in the style sheet's :active state, which hides
 * the picture, so a press renders nothing and the tap goes straight to its work. With `href` it is
 * a link instead: a tap on the page as the build wrote it, before the app's code has run, still
 * goes where the button leads.
 */
export function PictureButton({ source, pressedSource, size, priority, label, onPress, href }: PictureButtonProps) {
  writeWebClasses();
  const style = { ...size, '--pressed-picture': `url("${pictureUri(pressedSource)}")` } as CSSProperties;
  if (href !== undefined) {
    const follow = (event: MouseEvent) => {
      if (opensElsewhere(event)) return;
      event.preventDefault();
      onPress();
    };
    // A finger down on the link fetches its page's code, so the tap does not wait for it.
    const ready = () => fetchPageCodeOf(href);
    return (
      <a href={href} className={webClasses.pictureButton} aria-label={label} onMouseDown={keepFocus} onPointerDown={ready} onClick={follow} style={style}>
        <PlainPicture source={source} fit="fill" style={size} priority={priority} />
      </a>
    );
  }
  return (
    // The explicit role keeps these found like every other button the app draws on the web.
    <button type="button" role="button" className={webClasses.pictureButton} aria-label={label} onMouseDown={keepFocus} onClick={onPress} style={style}>
      <PlainPicture source={source} fit="fill" style={size} priority={priority} />
    </button>
  );
}
