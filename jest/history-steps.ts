/**
 * For the web tests that walk the browser's history: jsdom takes each step in a task of its own,
 * so a test waits for the steps it expects to be heard rather than for some time to pass.
 * The listener is added when this module is first imported, ahead of any the code under test
 * adds, so it hears every step, even one a later listener keeps from the others.
 */
let heard = 0;
const waiting: { until: number; done: () => void }[] = [];

window.addEventListener('popstate', () => {
  heard += 1;
  for (const waiter of waiting.filter(({ until }) => until <= heard)) {
    waiting.splice(waiting.indexOf(waiter), 1);
    // The listeners after this one handle the step first.
    setTimeout(waiter.done, 0);
  }
});

/** Resolves once `count` more history steps have been taken and handled. */
export function historySteps(count: number): Promise<void> {
  return new Promise((done) => waiting.push({ until: heard + count, done }));
}
