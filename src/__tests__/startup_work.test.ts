/*
 * Checks that startupWorkDone waits for both added promises and still resolves when one of them
 * rejects.
 */
import { addStartupWork, startupWorkDone } from '../startup_work';

describe('start-up work', () => {
  it('is done once every piece added has settled, failed ones included', async () => {
    let finish = () => {};
    let fail = () => {};
    addStartupWork(new Promise<void>((resolve) => (finish = resolve)));
    addStartupWork(new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))));
    let done = false;
    const waiting = startupWorkDone().then(() => (done = true));

    finish();
    // Lets a microtask turn pass; with the second piece pending, done must still be false.
    await Promise.resolve();
    expect(done).toBe(false);
    fail();
    await waiting;
    expect(done).toBe(true);
  });
});
