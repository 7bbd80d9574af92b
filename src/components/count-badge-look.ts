import { colors, poppinsFamilies } from '@/theme';

/**
 * The small round count on an icon's top-right corner (how many throw positions a cluster
 * holds). Both platforms draw it from these numbers; it takes no taps.
 */
export const countBadgeLook = {
  size: 14,
  /** How far it reaches past the icon's top and right edges. */
  overhang: 5,
  background: colors.white,
  color: colors.background,
  fontSize: 10,
  fontFamily: poppinsFamilies[500],
} as const;
