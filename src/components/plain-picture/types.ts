import type { ImageSourcePropType } from 'react-native';

import type { PlainBox } from '@/components/primitives/plain-box';

export type PicturePriority = 'first' | 'offscreen';

/**
 * A plain picture's props. On the web the picture asks for its file only once it is in the page
 * and shown: an <img> rendered hidden (inside a hidden `<Activity>`, whose refs are not attached)
 * has no `src` until it is shown, while a page rendered ahead has the address in its markup. A
 * picture drawn ahead out of sight therefore fetches nothing.
 */
export interface PlainPictureProps {
  source: ImageSourcePropType;
  /** The drawn size and, for a picture that places itself, its offsets. */
  style: PlainBox;
  /** How the picture fills its box: cropped to keep its shape (the default), or stretched. */
  fit?: 'cover' | 'fill';
  /**
   * When the browser fetches it: `first` for the page's main picture (before other pictures),
   * `offscreen` for one drawn below the first screen (once it comes near). Pictures packaged with
   * the Android app are not fetched, so there it changes nothing.
   */
  priority?: PicturePriority;
  /** Called when the picture cannot be fetched or decoded. */
  onError?: () => void;
  testID?: string;
}
