/* eslint-disable @typescript-eslint/no-require-imports -- the page-written case needs a fresh copy of the module, as a new page has it */
import { View } from 'react-native';

import { CornerTapIcon } from '@/components/corner-tap-icon';
import { OverlayBox } from '@/components/overlay-box';
import { PlainPicture } from '@/components/plain-picture';
import { PlainScroll } from '@/components/plain-scroll';
import { webClasses, webClassSheetId, writeWebClasses } from '@/components/primitives/web-classes';

import { only, renderInPage } from '../../../jest/render-in-page';

/** The page's style sheets that hold the view class's rule. */
function sheetsWithViewRule(): CSSStyleSheet[] {
  return Array.from(document.styleSheets).filter((sheet) =>
    Array.from(sheet.cssRules).some((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${webClasses.view}`),
  );
}

/** A computed value as the browser would report it: jsdom keeps `0` and `transparent` as written. */
function canonical(value: string): string {
  return value === 'transparent' ? 'rgba(0, 0, 0, 0)' : value.replace(/(^|\s)0(?=\s|$)/g, '$10px');
}

describe('the style sheet of the plain elements', () => {
  it('is written into the page once, however many primitives render', () => {
    const icon = { source: { uri: '/icons/cloud30.webp' }, width: 30, height: 30 };
    const { rerender } = renderInPage(
      <PlainScroll>
        <View>
          <OverlayBox>
            <CornerTapIcon icon={icon} offsets={{ left: 0, top: 0 }} tapSize={30} label="Smoke lineup" onPress={() => {}} />
          </OverlayBox>
        </View>
      </PlainScroll>,
    );
    rerender(
      <View>
        {[1, 2, 3].map((n) => (
          <PlainPicture key={n} source={{ uri: `/maps/${n}.webp` }} style={{ width: 10, height: 10 }} />
        ))}
      </View>,
    );
    renderInPage(
      <PlainScroll>
        <View />
      </PlainScroll>,
    );
    expect(sheetsWithViewRule()).toHaveLength(1);
  });

  it('is not written again into a page the build wrote with it', () => {
    const written = document.head.appendChild(document.createElement('style'));
    written.id = webClassSheetId;
    const before = document.styleSheets.length;
    jest.isolateModules(() => {
      const fresh: typeof import('@/components/primitives/web-classes') = require('@/components/primitives/web-classes');
      fresh.writeWebClasses();
    });
    expect(document.styleSheets.length).toBe(before);
    written.remove();
  });
});

describe("the view class, against React Native Web's own view", () => {
  // React Native Web's View draws a <div> with its reset class; the <div>s PlainScroll draws on
  // the web with the view class have to lay out the same, or its column moves against a View's.
  it('computes every property of either reset alike', () => {
    writeWebClasses();
    const { container } = renderInPage(
      <>
        <View testID="native-web" />
        <div className={webClasses.view} data-testid="plain" />
      </>,
    );
    const theirs = getComputedStyle(only(container, '[data-testid="native-web"]'));
    const ours = getComputedStyle(only(container, '[data-testid="plain"]'));
    // jsdom cascades the class rules into the computed style; without that this compares nothing.
    expect([theirs.display, theirs.flexDirection, ours.display, ours.flexDirection]).toEqual(['flex', 'column', 'flex', 'column']);

    const properties = [...new Set([...Array.from(theirs), ...Array.from(ours)])].sort();
    const differing = properties
      .map((property) => ({ property, theirs: theirs.getPropertyValue(property), ours: ours.getPropertyValue(property) }))
      .filter((values) => canonical(values.theirs) !== canonical(values.ours));
    expect(differing).toEqual([]);
    expect(properties).toEqual(expect.arrayContaining(['box-sizing', 'flex-shrink', 'margin', 'min-height', 'min-width', 'padding', 'position']));
  });
});
