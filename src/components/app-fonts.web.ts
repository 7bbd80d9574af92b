// Web half: only a browser draws text before a font has arrived, so only here do the faces say how (font-display).
import { Poppins_300Light, Poppins_400Regular, Poppins_500Medium } from '@expo-google-fonts/poppins';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay } from 'expo-font';

import { poppinsFamilies } from '@/theme';

/**
 * The fonts of `app-fonts.ts`, each with its font-display. Text is drawn in a system face at once
 * and swapped when Poppins arrives; an icon's code point has no fallback face worth showing, so
 * the browser waits for the icon font (preloaded by the pages that draw icons) instead.
 */
export const appFonts = {
  ...Object.fromEntries(Object.entries(MaterialIcons.font).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }])),
  [poppinsFamilies[300]]: { uri: Poppins_300Light, display: FontDisplay.SWAP },
  [poppinsFamilies[400]]: { uri: Poppins_400Regular, display: FontDisplay.SWAP },
  [poppinsFamilies[500]]: { uri: Poppins_500Medium, display: FontDisplay.SWAP },
};
