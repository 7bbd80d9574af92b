/**
 * DOM events for the tests of the web halves, stamped with the time the test says. jsdom stamps
 * each event with the clock of its own realm, which Jest's fake timers do not reach, so the
 * stamp is set on the event itself; React's handlers read it from there.
 */
function stamped<E extends Event>(event: E, timeStamp: number): E {
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  return event;
}

/** A pointer going down at `timeStamp` (jsdom has no PointerEvent; React only reads the type). */
export function pointerDown(timeStamp: number): MouseEvent {
  return stamped(new MouseEvent('pointerdown', { bubbles: true, cancelable: true }), timeStamp);
}

export function pointerCancel(): MouseEvent {
  return new MouseEvent('pointercancel', { bubbles: true });
}

export function click(timeStamp: number, init: MouseEventInit = {}): MouseEvent {
  return stamped(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }), timeStamp);
}

export function mouseDown(init: MouseEventInit = {}): MouseEvent {
  return new MouseEvent('mousedown', { bubbles: true, cancelable: true, ...init });
}
