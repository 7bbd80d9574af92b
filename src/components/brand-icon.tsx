import createIconSet from '@expo/vector-icons/createIconSet';

/** The brand logos the app shows, by their code points in the Font Awesome Brands font. */
const brandGlyphs = {
  deviantart: 0xf1bd,
  instagram: 0xf16d,
  reddit: 0xf1a1,
  twitch: 0xf1e8,
  steam: 0xf1b6,
} as const;

export type BrandGlyph = keyof typeof brandGlyphs;

/** A brand logo drawn from the Font Awesome Brands font. */
export const BrandIcon = createIconSet(
  brandGlyphs,
  'FontAwesome5Brands',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
