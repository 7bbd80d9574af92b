import type { ReactNode } from 'react';

import type { PlainViewStyle } from '@/components/plain-view';

export interface PlainScrollProps {
  /** The column's own layout; it is at least as tall as the scroll box. */
  contentStyle?: PlainViewStyle;
  testID?: string;
  children: ReactNode;
}
