import { act } from 'react';

import { only, renderInPage } from '../../../jest/render_in_page';
import { PlainPicture } from '../plain_picture';
import { RemotePicture } from '../remote_picture';
import { webClasses } from '../web_classes';

const source = { uri: 'https://cdn.example/shot.png' };

describe('PlainPicture on the web', () => {
  it.each([
    { fit: undefined, objectFit: '' },
    { fit: 'cover' as const, objectFit: '' },
    { fit: 'fill' as const, objectFit: 'fill' },
  ])('with fit $fit leaves the crop to the style sheet unless stretched (inline "$objectFit")', ({ fit, objectFit }) => {
    const { container } = renderInPage(<PlainPicture testID="pic" source={source} fit={fit} style={{ width: 30, height: 20 }} />);
    const img = only<HTMLImageElement>(container, 'img[data-testid="pic"]');
    expect(img.className).toBe(webClasses.picture);
    expect(img.style.objectFit).toBe(objectFit);
    expect(img.style.width).toBe('30px');
  });

  it('tells of a picture that fails to load', () => {
    const onError = jest.fn();
    const { container } = renderInPage(<PlainPicture source={source} style={{ width: 30, height: 20 }} onError={onError} />);
    act(() => {
      only(container, 'img').dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

/** Stands in for the browser's image element: each one made loads, or fails, as told. */
function imagesThat(outcome: { width: number; height: number } | 'fail') {
  const made: string[] = [];
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(uri: string) {
      made.push(uri);
      queueMicrotask(() => {
        if (outcome === 'fail') return this.onerror?.();
        this.naturalWidth = outcome.width;
        this.naturalHeight = outcome.height;
        this.onload?.();
      });
    }
  }
  jest.spyOn(window, 'Image').mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
  return made;
}

describe('RemotePicture on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { natural: { width: 800, height: 450 }, drawn: { width: '392px', height: '220.5px' } },
    { natural: { width: 160, height: 90 }, drawn: { width: '160px', height: '90px' } },
  ])('draws a $natural.width × $natural.height picture at $drawn.width × $drawn.height in 392', async ({ natural, drawn }) => {
    const asked = imagesThat(natural);
    const { container } = renderInPage(<RemotePicture uri={source.uri} maxWidth={392} testID="shot" />);
    expect(only(container, '[data-testid="shot-empty"]')).toBeTruthy();
    await act(async () => {});
    const img = only<HTMLImageElement>(container, 'img[data-testid="shot"]');
    expect({ width: img.style.width, height: img.style.height }).toEqual(drawn);
    expect(asked).toEqual([source.uri]);
  });

  it('stays empty when the picture cannot be loaded', async () => {
    imagesThat('fail');
    const { container } = renderInPage(<RemotePicture uri={source.uri} maxWidth={392} testID="shot" />);
    await act(async () => {});
    expect(container.querySelector('img')).toBeNull();
    expect(only(container, '[data-testid="shot-empty"]')).toBeTruthy();
  });
});
