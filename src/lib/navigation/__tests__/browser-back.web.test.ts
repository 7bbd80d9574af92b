import { guardBrowserBack, listenForBrowserBack } from '@/lib/navigation/browser-back';

import { historySteps } from '../../../../jest/history-steps';

/** The router's own listener, which the app adds after the guards' one. */
const routerHeard = jest.fn();
const undos: (() => void)[] = [];

beforeAll(() => {
  listenForBrowserBack();
  window.addEventListener('popstate', routerHeard);
});

beforeEach(() => {
  history.replaceState(null, '', '/');
  history.pushState({ page: 'dust2' }, '', '/dust2');
  routerHeard.mockClear();
});

afterEach(() => {
  for (const undo of undos.splice(0)) undo();
});

describe("the browser's back button", () => {
  // Guards are listed in the order pages add them; the last added is asked first.
  it.each<{ case: string; guards: ('takes it' | 'passes' | 'removed')[]; ran: number[]; routerSteps: number; at: string }>([
    { case: 'with no guard, goes back through the router', guards: [], ran: [], routerSteps: 1, at: '/' },
    { case: 'a guard that passes leaves the step to the router', guards: ['passes'], ran: [], routerSteps: 1, at: '/' },
    { case: 'a removed guard is not asked', guards: ['removed'], ran: [], routerSteps: 1, at: '/' },
    { case: 'a guard that takes it undoes the step unseen by the router, then does its work', guards: ['takes it'], ran: [0], routerSteps: 0, at: '/dust2' },
    { case: 'the guard added last is asked first', guards: ['takes it', 'takes it'], ran: [1], routerSteps: 0, at: '/dust2' },
    { case: 'a passing guard hands the step to the one beneath', guards: ['takes it', 'passes'], ran: [0], routerSteps: 0, at: '/dust2' },
  ])('$case', async ({ guards, ran, routerSteps, at }) => {
    const works = guards.map(() => jest.fn());
    guards.forEach((kind, index) => {
      const undo = guardBrowserBack(() => (kind === 'passes' ? null : works[index]));
      if (kind === 'removed') undo();
      else undos.push(undo);
    });
    // A guarded step is followed by the step forward that undoes it.
    const steps = historySteps(ran.length > 0 ? 2 : 1);
    history.back();
    await steps;
    expect(routerHeard).toHaveBeenCalledTimes(routerSteps);
    expect(location.pathname).toBe(at);
    expect(works.flatMap((work, index) => (work.mock.calls.length > 0 ? [index] : []))).toEqual(ran);
    for (const index of ran) expect(works[index]).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'a lineup’s page over its map', below: '/dust2', from: '/dust2/smoke/back-plat-from-b-site', heard: '/dust2' },
    { case: 'a page the build wrote, over another', below: '/dust2/smoke/back-plat.html', from: '/dust2/smoke/back-plat-from-b-site.html', heard: '/dust2/smoke/back-plat' },
    { case: 'a page over the home page the build wrote', below: '/index.html', from: '/dust2.html', heard: '/' },
  ])('tells each guard the address the step goes to, as the app names it: $case', async ({ below, from, heard }) => {
    history.replaceState(null, '', below);
    history.pushState(null, '', from);
    const told: string[] = [];
    undos.push(
      guardBrowserBack((to) => {
        told.push(to);
        return null;
      }),
    );
    const step = historySteps(1);
    history.back();
    await step;
    expect(told).toEqual([heard]);
  });

  it('hands the router the next back step once a guard has done its work', async () => {
    let taking = true;
    undos.push(guardBrowserBack(() => (taking ? () => (taking = false) : null)));
    const guarded = historySteps(2);
    history.back();
    await guarded;
    const next = historySteps(1);
    history.back();
    await next;
    expect(routerHeard).toHaveBeenCalledTimes(1);
    expect(location.pathname).toBe('/');
  });
});
