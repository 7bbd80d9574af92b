import type { OverlayBoxProps } from './overlay_box_props';
import { writeWebClasses, webClasses } from './web_classes';

/** On the web a plain <div> over the whole of its parent; the tap areas inside take taps again. */
export function OverlayBox({ children }: OverlayBoxProps) {
  writeWebClasses();
  return <div className={webClasses.overlay}>{children}</div>;
}
