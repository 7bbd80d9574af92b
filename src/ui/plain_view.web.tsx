import type { PlainViewProps, PlainViewStyle, PlainViewStyles } from './plain_view_props';
import { writeWebClasses, webClasses } from './web_classes';

function merged(style: PlainViewStyles | undefined): PlainViewStyle | undefined {
  if (!Array.isArray(style)) return style as PlainViewStyle | undefined;
  return Object.assign({}, ...style.filter(Boolean)) as PlainViewStyle;
}

/**
 * On the web a plain <div> that lays out as a React Native view does (its defaults are a style
 * sheet class); the page's few boxes then cost no more than the elements themselves.
 */
export function PlainView({ style, testID, children }: PlainViewProps) {
  writeWebClasses();
  return (
    <div className={webClasses.view} style={merged(style)} data-testid={testID}>
      {children}
    </div>
  );
}
