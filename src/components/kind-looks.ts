import type { PicturePath } from '@/data/pictures';
import { Nades } from '@/data/selection';

/** How a grenade kind is drawn and named: its marker icon and the word screen readers hear. */
export interface KindLook {
  icon: PicturePath;
  label: string;
}

/** Every kind's look, in the order of the kind selector. */
export const kindLooks: Readonly<Record<Nades, KindLook>> = {
  [Nades.smoke]: { icon: 'images/cloud30.webp', label: 'Smoke' },
  [Nades.molly]: { icon: 'images/flame.webp', label: 'Molotov' },
  [Nades.flash]: { icon: 'images/flash.webp', label: 'Flashbang' },
  [Nades.nade]: { icon: 'images/naded.webp', label: 'HE grenade' },
};
