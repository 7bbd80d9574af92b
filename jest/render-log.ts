/**
 * Counts renders without touching the app's code: a test's `jest.mock` factory hands a module to
 * `logRenders`, which wraps the named function components so that each render is written to
 * `renders` with its props. Wrap plain function components only; a wrapper around a `memo` one
 * would render whenever its parent does.
 */
import { createElement, type FunctionComponent } from 'react';

export interface RenderEntry {
  component: string;
  props: Record<string, unknown>;
}

/** Every render of a wrapped component since the last `renders.length = 0`, in order. */
export const renders: RenderEntry[] = [];

export function logRenders<Module extends object>(module: Module, names: readonly (keyof Module & string)[]): Module {
  const wrapped: Record<string, unknown> = { ...(module as Record<string, unknown>) };
  for (const name of names) {
    const Actual = module[name] as FunctionComponent<Record<string, unknown>>;
    const Logged = (props: Record<string, unknown>) => {
      renders.push({ component: name, props });
      return createElement(Actual, props);
    };
    Logged.displayName = name;
    wrapped[name] = Logged;
  }
  return wrapped as Module;
}
