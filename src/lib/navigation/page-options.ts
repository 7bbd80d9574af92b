import { DarkTheme, type NativeStackNavigationOptions, type Theme } from 'expo-router';

import { colors } from '@/theme';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background, card: colors.background },
};

/** Every page is a full page with no header of the stack's own: each draws its own top bar. */
export const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
};

/** The card page is laid over the map, which stays visible beneath; the card flies in by itself. */
export const cardPageOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  contentStyle: { backgroundColor: 'transparent' },
};
