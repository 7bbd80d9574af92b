/*
 * Checks at which moment the web picture's <img> receives its `src`, over the ways it can reach
 * the page: a client render, a changed source, a hidden Activity, and server markup that is then
 * hydrated. In a client render the address is written by a ref callback once the element is in the
 * page, while in server markup it is an ordinary prop, so the two paths are tested apart.
 */
import { Activity, act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
// The build renders its pages in Node, so the markup comes from React's Node server renderer.
import { renderToString } from 'react-dom/server.node';

import { only, renderInPage } from '../../../jest/render_in_page';
import { PlainPicture } from '../plain_picture';
import { webClasses } from '../web_classes';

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
    // The new uri gives the ref callback a new identity, so React calls it again with the same
    // <img>; it finds a different `src` there and writes the new one.
    rerender(<PlainPicture source={{ uri: '/maps/nuke.webp' }} style={style} />);
    expect(only(container, 'img').getAttribute('src')).toBe('/maps/nuke.webp');
  });

  it('asks for nothing while hidden in an Activity, and for its picture once shown', () => {
    const picture = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <PlainPicture source={source} style={style} />
      </Activity>
    );
    const { container, rerender } = renderInPage(picture('hidden'));
    // Drawn ahead into the page, but with no address the browser has nothing to fetch.
    expect(only(container, 'img').hasAttribute('src')).toBe(false);
    // React attaches refs only when the Activity becomes visible, and that is when the address is
    // written.
    rerender(picture('visible'));
    expect(only(container, 'img').getAttribute('src')).toBe('/maps/dust2.webp');
  });

  it('has its address in the markup of a page rendered ahead, and keeps it when the page is taken over', () => {
    const markup = renderToString(<PlainPicture source={source} style={style} />);
    expect(markup).toContain('src="/maps/dust2.webp"');

    const container = document.body.appendChild(document.createElement('div'));
    container.innerHTML = markup;
    const drawn = only(container, 'img');
    const mismatch = jest.fn();
    let root: Root | undefined;
    act(() => {
      // Hydration reads the same server snapshot as renderToString, so the first client render
      // also has `src` as a prop and matches the markup. A differing render would call
      // onRecoverableError or replace the <img> found above.
      root = hydrateRoot(container, <PlainPicture source={source} style={style} />, { onRecoverableError: mismatch });
    });
    expect(mismatch).not.toHaveBeenCalled();
    expect(only(container, 'img')).toBe(drawn);
    expect(drawn.getAttribute('src')).toBe('/maps/dust2.webp');
    // This root was not made by renderInPage, so the case unmounts it and removes its container
    // itself.
    act(() => root?.unmount());
    container.remove();
  });
});
