import type { PicturePath } from '@/data/pictures';
import { GrenadeKind } from '@/data/selection';

/** How a grenade kind is drawn and named: its marker icon and the word screen readers hear. */
export interface KindLook {
  icon: PicturePath;
  label: string;
}

/** Every kind's look, in the order of the kind selector. */
export const kindLooks: Readonly<Record<GrenadeKind, KindLook>> = {
  [GrenadeKind.smoke]: { icon: 'images/cloud30.webp', label: 'Smoke' },
  [GrenadeKind.molotov]: { icon: 'images/flame.webp', label: 'Molotov' },
  [GrenadeKind.flash]: { icon: 'images/flash.webp', label: 'Flashbang' },
  [GrenadeKind.he]: { icon: 'images/naded.webp', label: 'HE grenade' },
};
