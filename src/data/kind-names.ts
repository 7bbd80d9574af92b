import { GrenadeKind } from './selection';

/** Each grenade kind's name as players say it and screen readers hear it. */
export const kindNames: Readonly<Record<GrenadeKind, string>> = {
  [GrenadeKind.smoke]: 'Smoke',
  [GrenadeKind.molotov]: 'Molotov',
  [GrenadeKind.flash]: 'Flashbang',
  [GrenadeKind.he]: 'HE grenade',
};
