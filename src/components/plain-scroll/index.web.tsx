import { writeWebClasses, webClasses } from '@/components/primitives/web-classes';

import type { PlainScrollProps } from './types';

/**
 * On the web no scroll bar is drawn: a desktop browser's takes width from the page, a phone's does not.
 *
 * A plain scrolling <div> around a column that grows to the box's height and past it
 * (it never shrinks), so the column's spare height is shared out as on a phone.
 */
export function PlainScroll({ contentStyle, testID, children }: PlainScrollProps) {
  writeWebClasses();
  return (
    <div className={`${webClasses.view} ${webClasses.scroll}`} style={box} data-testid={testID}>
      <div className={webClasses.view} style={{ ...column, ...contentStyle }}>
        {children}
      </div>
    </div>
  );
}

const box = { flex: 1 };
const column = { flexGrow: 1 };
