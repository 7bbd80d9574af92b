import { Poppins_300Light, Poppins_400Regular, Poppins_500Medium } from '@expo-google-fonts/poppins';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { poppinsFamilies } from '@/theme';

/**
 * The text faces, and the icon font of the top bars: loaded with the root, they are written into
 * each page the web build renders, so the page's icons are drawn the same before and after its
 * code runs. On Android they are packaged with the app.
 */
export const appFonts = {
  ...MaterialIcons.font,
  [poppinsFamilies[300]]: Poppins_300Light,
  [poppinsFamilies[400]]: Poppins_400Regular,
  [poppinsFamilies[500]]: Poppins_500Medium,
};
