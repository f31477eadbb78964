/*
 * Checks that a milestone counts once and that warm-up work waits for the splash to end and then
 * for an idle moment. Milestones and waiters are module-level state shared by the cases, so each
 * case resets them first. Fake timers let a case choose when the idle moment comes.
 */
import {
  afterSplash,
  markLaunchMilestone,
  onLaunchMilestone,
  resetLaunchMilestones,
} from './launchMilestones';

beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchMilestones();
});
afterEach(() => jest.useRealTimers());

describe('launch milestones', () => {
  it('reach once, mark the page once, and wake only the waiters of that moment', () => {
    const mark = jest.spyOn(performance, 'mark');
    const onConfiguration = jest.fn();
    const onEnd = jest.fn();
    onLaunchMilestone(['configuration-known'], onConfiguration);
    onLaunchMilestone(['splash-end'], onEnd);
    markLaunchMilestone('configuration-known');
    markLaunchMilestone('configuration-known');
    expect(onConfiguration).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
    expect(mark.mock.calls).toEqual([['launch:configuration-known']]);
    // A moment already reached runs its waiter at once.
    const late = jest.fn();
    onLaunchMilestone(['configuration-known'], late);
    expect(late).toHaveBeenCalledTimes(1);
    mark.mockRestore();
  });

  it('starts warm-ups only after the splash, in an idle moment, not while the media plays', () => {
    const work = jest.fn();
    afterSplash(work);
    markLaunchMilestone('configuration-known');
    markLaunchMilestone('media-playing');
    // Nothing is scheduled yet: the work is still a waiter on 'splash-end', so running the timers
    // cannot start it.
    jest.runOnlyPendingTimers();
    expect(work).not.toHaveBeenCalled();
    markLaunchMilestone('splash-end');
    // Reaching the end only schedules the work; it does not run inside the mark call.
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('drops a warm-up cancelled before or after the splash ended', () => {
    const before = jest.fn();
    const after = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, while the waiter is still
    // registered.
    afterSplash(before)();
    const cancelAfter = afterSplash(after);
    markLaunchMilestone('splash-end');
    // The waiter is already spent here, so the cancel has to drop the scheduled callback instead.
    cancelAfter();
    jest.runOnlyPendingTimers();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
