import { Text, type TextProps } from 'react-native';

import { typography, type TypeStyle } from '@/theme';

export interface AppTextProps extends TextProps {
  /** Which style of the type scale the text starts from; `body2` unless told. */
  variant?: TypeStyle;
}

/** Text in the app's theme: a style of the Poppins type scale, with the caller's overrides on top. */
export function AppText({ variant = 'body2', style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[typography[variant], style]} />;
}
