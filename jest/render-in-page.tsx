/**
 * For the tests of the web halves: renders into jsdom's page with react-dom, as the browser build
 * does, so a test sees the elements the browser gets (their classes, aria state, where the focus
 * goes on a press) and fires real DOM events at them. The Testing Library's renderer stops at the
 * element tree and has no focus or default actions to check.
 */
import type { ReactElement } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React reads this to allow `act` outside its own test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

export interface PageRender {
  container: HTMLElement;
  /** Renders a new element in the same place, as a parent's new props would. */
  rerender: (element: ReactElement) => void;
}

export function renderInPage(element: ReactElement): PageRender {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  act(() => root.render(element));
  return { container, rerender: (next) => act(() => root.render(next)) };
}

/** The one element matching `selector` under `container`; fails the test when there is not exactly one. */
export function only<E extends Element = HTMLElement>(container: ParentNode, selector: string): E {
  const found = container.querySelectorAll<E>(selector);
  if (found.length !== 1) throw new Error(`expected one element matching ${selector}, found ${found.length}`);
  return found[0];
}
