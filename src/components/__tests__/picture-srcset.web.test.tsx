/*
 * Checks how a web picture offers the browser its smaller copies, first in the functions that
 * build the addresses and then on the img that carries them. The mocked list gives mirage two
 * copies and has no entry for nuke, so the two stand for a picture with a srcset and one without.
 * The component tests follow the attributes through three ways into the page: mounted, hidden and
 * then shown, and rendered to markup that React takes over. Jest hoists the mock above the
 * imports, so the list is in place when the modules load.
 */
import { Activity, act } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';

// The build renders its pages in Node, so the markup comes from React's Node server renderer.
import { renderToString } from 'react-dom/server.node';

import { only, renderInPage } from '../../../jest/render-in-page';
import { PlainPicture } from '@/components/plain-picture';
import { pictureAddresses, srcSetsOf } from '@/components/primitives/picture-srcset.web';
import type { SizedPicture } from '@/data/sized-pictures.web';

// Under Jest a packaged picture is a bare number with no address or width; these stand in for the
// export's `{ uri, width, height }`.
jest.mock('@/data/sized-pictures.web', () => ({
  sizedPictures: [
    {
      full: { uri: '/maps/mirage.webp', width: 1024, height: 1024 },
      copies: [
        { uri: '/maps/mirage-512w.webp', width: 512, height: 512 },
        { uri: '/maps/mirage-800w.webp', width: 800, height: 800 },
      ],
    },
  ],
}));

/**
 * Has the same address as the mocked full picture but is a separate object, so a lookup by object
 * identity would not find its copies.
 */
const mirage = { uri: '/maps/mirage.webp', width: 1024, height: 1024 };
/**
 * The copies run from narrow to wide and the full file closes the list, each with its pixel width
 * as the w descriptor.
 */
const mirageSrcSet = '/maps/mirage-512w.webp 512w, /maps/mirage-800w.webp 800w, /maps/mirage.webp 1024w';
const nuke = { uri: '/maps/nuke.webp', width: 1024, height: 1024 };

describe('the addresses a picture is drawn from', () => {
  it.each([
    { case: 'a picture with copies, drawn 392 wide', source: mirage, drawn: 392, addresses: { src: '/maps/mirage.webp', srcSet: mirageSrcSet, sizes: '392px' } },
    { case: 'the same drawn 146.5 wide', source: mirage, drawn: 146.5, addresses: { src: '/maps/mirage.webp', srcSet: mirageSrcSet, sizes: '146.5px' } },
    { case: 'a picture without copies', source: nuke, drawn: 392, addresses: { src: '/maps/nuke.webp' } },
    { case: 'a picture with copies but no drawn width', source: mirage, drawn: undefined, addresses: { src: '/maps/mirage.webp' } },
    { case: 'a picture with copies drawn 0 wide', source: mirage, drawn: 0, addresses: { src: '/maps/mirage.webp' } },
  ])('$case', ({ source, drawn, addresses }) => {
    // The drawn width becomes sizes in CSS pixels with its fraction kept, so 146.5 gives 146.5px.
    // With a width of 0 or none there is nothing to choose a copy by, and src stands alone.
    expect(pictureAddresses(source, drawn)).toEqual(addresses);
  });

  it.each<{ case: string; picture: SizedPicture }>([
    { case: 'a copy whose width is unknown', picture: { full: nuke, copies: [{ uri: '/maps/nuke-512w.webp' }] } },
    { case: 'a full picture whose width is unknown', picture: { full: { uri: '/maps/nuke.webp' }, copies: [{ uri: '/maps/nuke-512w.webp', width: 512 }] } },
    { case: 'a copy with no address (a bare require)', picture: { full: nuke, copies: [1] } },
  ])('leaves out a picture with $case: it is drawn from its full file', ({ picture }) => {
    // One unusable entry is enough to leave the whole picture out of the map. The map is then
    // passed to pictureAddresses in place of its default, so the lookup runs on this picture and
    // not on the mocked list.
    const srcSets = srcSetsOf([picture]);
    expect(srcSets.size).toBe(0);
    expect(pictureAddresses(nuke, 392, srcSets)).toEqual({ src: '/maps/nuke.webp' });
  });
});

describe('PlainPicture on the web: a picture with smaller copies', () => {
  // Reads attributes, not properties: img.src would be resolved to a full address, and a missing
  // srcset would read as an empty string where getAttribute gives null.
  const attributes = (img: HTMLImageElement) => ({ src: img.getAttribute('src'), srcset: img.getAttribute('srcset'), sizes: img.getAttribute('sizes') });

  it('gets its srcset for its drawn width once in the page, follows the width, and drops it for a picture without copies', () => {
    const { container, rerender } = renderInPage(<PlainPicture source={mirage} style={{ width: 392, height: 392 }} />);
    const img = only<HTMLImageElement>(container, 'img');
    expect(attributes(img)).toEqual({ src: '/maps/mirage.webp', srcset: mirageSrcSet, sizes: '392px' });

    // The checks go on reading the img found at the start, so React must update that same element
    // and not replace it.
    rerender(<PlainPicture source={mirage} style={{ width: 360, height: 360 }} />);
    expect(attributes(img)).toEqual({ src: '/maps/mirage.webp', srcset: mirageSrcSet, sizes: '360px' });

    // A srcset left behind would go on drawing the old picture over the new address.
    rerender(<PlainPicture source={nuke} style={{ width: 360, height: 360 }} />);
    expect(attributes(img)).toEqual({ src: '/maps/nuke.webp', srcset: null, sizes: null });
  });

  it('has no srcset either while hidden in an Activity, so the browser fetches nothing until it is shown', () => {
    const picture = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <PlainPicture source={mirage} style={{ width: 392, height: 392 }} />
      </Activity>
    );
    // A hidden Activity still puts its img in the page but holds back its effects until it is
    // visible. A src already set at this point would start a download for a picture that is not
    // shown.
    const { container, rerender } = renderInPage(picture('hidden'));
    expect(attributes(only(container, 'img'))).toEqual({ src: null, srcset: null, sizes: null });
    rerender(picture('visible'));
    expect(attributes(only(container, 'img'))).toEqual({ src: '/maps/mirage.webp', srcset: mirageSrcSet, sizes: '392px' });
  });

  it('has its srcset in the markup of a page rendered ahead, and keeps it when the page is taken over', () => {
    const element = <PlainPicture source={mirage} style={{ width: 392, height: 392 }} priority="first" />;
    const markup = renderToString(element);
    // React's server renderer writes the name in camel case. HTML attribute names ignore case, so
    // once parsed it reads back as srcset.
    expect(markup).toContain(`srcSet="${mirageSrcSet}"`);
    expect(markup).toContain('sizes="392px"');
    expect(markup).toContain('fetchPriority="high"');

    const container = document.body.appendChild(document.createElement('div'));
    // Parsing the markup into a container in the document gives React the kind of existing DOM it
    // would find in a page rendered ahead.
    container.innerHTML = markup;
    const drawn = only<HTMLImageElement>(container, 'img');
    const mismatch = jest.fn();
    let root: Root | undefined;
    act(() => {
      // React calls onRecoverableError when the markup does not match what it renders and it has
      // to build that part again in the browser. A silent mock together with the same img element
      // shows that the markup was adopted as it stood.
      root = hydrateRoot(container, element, { onRecoverableError: mismatch });
    });
    expect(mismatch).not.toHaveBeenCalled();
    expect(only(container, 'img')).toBe(drawn);
    expect(attributes(drawn)).toEqual({ src: '/maps/mirage.webp', srcset: mirageSrcSet, sizes: '392px' });
    // The container and root were made by hand here, so the test unmounts and removes them itself.
    act(() => root?.unmount());
    container.remove();
  });
});
