/*
 * Checks what becomes of an invalidation emitted while nobody listens, before and after the first
 * subscription. Each case builds its own emitter because that memory lives in the instance.
 */
import { SessionEventEmitter } from './sessionEvents';

describe('a signed-in session ended by the middleware', () => {
  it('ended before anyone listened (during the launch), is told to the first listener once', () => {
    const events = new SessionEventEmitter();
    events.emitAuthSessionInvalidated();
    const first = jest.fn();
    events.onAuthSessionInvalidated(first);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    events.onAuthSessionInvalidated(second);
    events.emitAuthSessionInvalidated();
    // The first listener got the kept end and then this live one; the second subscribed after the
    // kept end was used up.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ended while nobody listens any more, is not told to a later listener', () => {
    const events = new SessionEventEmitter();
    const gone = jest.fn();
    events.onAuthSessionInvalidated(gone);
    events.offAuthSessionInvalidated(gone);
    events.emitAuthSessionInvalidated();

    const later = jest.fn();
    events.onAuthSessionInvalidated(later);
    expect(later).not.toHaveBeenCalled();
    expect(gone).not.toHaveBeenCalled();
  });
});
