/*
 * Draws two picture components into a test page and checks what ends up on their img elements.
 * PlainPicture is followed through mounting, a new source, a hidden Activity and the hydration of
 * server markup, then through its fit and its error callback. RemotePicture draws its img only
 * after window.Image has reported a size, so imagesThat puts a fake there that settles in a
 * microtask, and an async act lets that outcome reach the component. The fake stays on window
 * until afterEach restores it.
 */
import { Activity, act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';

// The build renders its pages in Node, so the markup comes from React's Node server renderer.
import { renderToString } from 'react-dom/server.node';

import { only, renderInPage } from '../../../jest/render-in-page';
import { PlainPicture } from '@/components/plain-picture';
import { RemotePicture } from '@/components/remote-picture';
import { webClasses } from '@/components/primitives/web-classes';

const source = { uri: '/maps/dust2.webp' };
const style = { width: 120, height: 80 };

describe('PlainPicture on the web: when the <img> gets its address', () => {
  it('gets it once it is in the page, as a plain picture that takes nothing', () => {
    const { container } = renderInPage(<PlainPicture source={source} style={style} />);
    const img = only<HTMLImageElement>(container, 'img');
    expect(img.getAttribute('src')).toBe('/maps/dust2.webp');
    expect(img.className).toBe(webClasses.picture);
    expect(img.alt).toBe('');
    expect([img.style.width, img.style.height]).toEqual(['120px', '80px']);
  });

  it('follows a new source', () => {
    const { container, rerender } = renderInPage(<PlainPicture source={source} style={style} />);
    rerender(<PlainPicture source={{ uri: '/maps/nuke.webp' }} style={style} />);
    expect(only(container, 'img').getAttribute('src')).toBe('/maps/nuke.webp');
  });

  it('asks for nothing while hidden in an Activity, and for its picture once shown', () => {
    // React renders the children of a hidden Activity but holds back their effects until it
    // becomes visible. Both modes give the same tree, so the rerender reveals the picture already
    // drawn instead of mounting another.
    const picture = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <PlainPicture source={source} style={style} />
      </Activity>
    );
    const { container, rerender } = renderInPage(picture('hidden'));
    // Drawn ahead into the page, but with no address the browser has nothing to fetch.
    expect(only(container, 'img').hasAttribute('src')).toBe(false);
    rerender(picture('visible'));
    expect(only(container, 'img').getAttribute('src')).toBe('/maps/dust2.webp');
  });

  it('has its address in the markup of a page rendered ahead, and keeps it when the page is taken over', () => {
    // renderToString runs no effects, so an address found in this markup was put there by the
    // render itself.
    const markup = renderToString(<PlainPicture source={source} style={style} />);
    expect(markup).toContain('src="/maps/dust2.webp"');

    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = markup;
    // Kept from before hydration, so the identity check below can tell an adopted element from one
    // React made anew.
    const drawn = only(container, 'img');
    const mismatch = jest.fn();
    let root: Root | undefined;
    act(() => {
      // React calls this when it recovers from an error, such as markup it cannot match and has to
      // draw again on the client.
      root = hydrateRoot(container, <PlainPicture source={source} style={style} />, { onRecoverableError: mismatch });
    });
    expect(mismatch).not.toHaveBeenCalled();
    expect(only(container, 'img')).toBe(drawn);
    expect(drawn.getAttribute('src')).toBe('/maps/dust2.webp');
    act(() => root?.unmount());
    container.remove();
  });
});

const remote = { uri: 'https://cdn.example/shot.png' };

describe('PlainPicture on the web: fit and failure', () => {
  // Only 'fill' is written inline; 'cover' and no fit at all give the same empty inline value, so
  // the class decides.
  it.each([
    { fit: undefined, objectFit: '' },
    { fit: 'cover' as const, objectFit: '' },
    { fit: 'fill' as const, objectFit: 'fill' },
  ])('with fit $fit leaves the crop to the style sheet unless stretched (inline "$objectFit")', ({ fit, objectFit }) => {
    const { container } = renderInPage(<PlainPicture testID="pic" source={remote} fit={fit} style={{ width: 30, height: 20 }} />);
    const img = only<HTMLImageElement>(container, 'img[data-testid="pic"]');
    expect(img.className).toBe(webClasses.picture);
    expect(img.style.objectFit).toBe(objectFit);
    expect(img.style.width).toBe('30px');
  });

  it('tells of a picture that fails to load', () => {
    const onError = jest.fn();
    const { container } = renderInPage(<PlainPicture source={remote} style={{ width: 30, height: 20 }} onError={onError} />);
    act(() => {
      // An image's error event does not bubble, so it is dispatched on the img itself.
      only(container, 'img').dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

/** Stands in for the browser's image element: each one made loads, or fails, as told. */
function imagesThat(outcome: { width: number; height: number } | 'fail') {
  // Every address asked for, in order; the caller holds this same array and sees later requests
  // too.
  const made: string[] = [];
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(uri: string) {
      made.push(uri);
      // Settling after the setter returns lets handlers attached after src still be called, as
      // with a real image. It also leaves a moment in which the component has no size yet.
      queueMicrotask(() => {
        if (outcome === 'fail') return this.onerror?.();
        // The size is set before onload runs, because a handler reads it from the image at that
        // point.
        this.naturalWidth = outcome.width;
        this.naturalHeight = outcome.height;
        this.onload?.();
      });
    }
  }
  // A constructor that returns an object hands that object to the caller of new, so code calling
  // new Image() gets the FakeImage.
  jest.spyOn(window, 'Image').mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
  return made;
}

describe('RemotePicture on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  // A picture wider than 392 shrinks in proportion: 392 / 800 = 0.49, and 450 × 0.49 = 220.5. One
  // of 160 is narrower than that and keeps its own size.
  it.each([
    { natural: { width: 800, height: 450 }, drawn: { width: '392px', height: '220.5px' } },
    { natural: { width: 160, height: 90 }, drawn: { width: '160px', height: '90px' } },
  ])('draws a $natural.width × $natural.height picture at $drawn.width × $drawn.height in 392', async ({ natural, drawn }) => {
    const asked = imagesThat(natural);
    const { container } = renderInPage(<RemotePicture uri={remote.uri} maxWidth={392} testID="shot" />);
    expect(only(container, '[data-testid="shot-empty"]')).toBeTruthy();
    // Awaiting an empty act runs the fake's queued microtask and applies the state update it
    // causes.
    await act(async () => {});
    const img = only<HTMLImageElement>(container, 'img[data-testid="shot"]');
    expect({ width: img.style.width, height: img.style.height }).toEqual(drawn);
    expect(asked).toEqual([remote.uri]);
  });

  it('stays empty when the picture cannot be loaded', async () => {
    imagesThat('fail');
    const { container } = renderInPage(<RemotePicture uri={remote.uri} maxWidth={392} testID="shot" />);
    await act(async () => {});
    expect(container.querySelector('img')).toBeNull();
    expect(only(container, '[data-testid="shot-empty"]')).toBeTruthy();
  });
});
