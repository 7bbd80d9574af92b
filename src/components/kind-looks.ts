import { kindNames } from '@/data/kind-names';
import type { PicturePath } from '@/data/pictures';
import { GrenadeKind } from '@/data/selection';

/** How a grenade kind is drawn and named: its marker icon and the word screen readers hear. */
export interface KindLook {
  icon: PicturePath;
  label: string;
}

/** Every kind's look, in the order of the kind selector. */
export const kindLooks: Readonly<Record<GrenadeKind, KindLook>> = {
  [GrenadeKind.smoke]: { icon: 'images/cloud30.webp', label: kindNames[GrenadeKind.smoke] },
  [GrenadeKind.molotov]: { icon: 'images/flame.webp', label: kindNames[GrenadeKind.molotov] },
  [GrenadeKind.flash]: { icon: 'images/flash.webp', label: kindNames[GrenadeKind.flash] },
  [GrenadeKind.he]: { icon: 'images/naded.webp', label: kindNames[GrenadeKind.he] },
};
