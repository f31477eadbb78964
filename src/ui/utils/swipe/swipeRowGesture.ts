import type { PanResponderGestureState, PanResponderInstance } from 'react-native';
import { Animated, PanResponder } from 'react-native';

const MOVED_DISTANCE = 5;
const OPEN_CLAIM_DISTANCE = 2;
const FLICK_VELOCITY = 0.5;
const MOVED_FLAG_CLEAR_MS = 100;
const SPRING = { friction: 8, tension: 40, useNativeDriver: true } as const;

/** What the row shows of its gesture. */
export interface SwipeRowView {
  setIsSwipeOpen: (isOpen: boolean) => void;
  setIsActivelySwiping: (isActive: boolean) => void;
  setIsSwiping: (hasMoved: boolean) => void;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The sideways drag of one row: it follows the finger between closed (0) and open (minus the
 * hidden width) and springs to either on release. Made once per row, with the width the row
 * first had.
 */
export class SwipeRowGesture {
  readonly translateX = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private isOpen = false;
  private clearMovedTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly openOffset: number,
    private readonly view: SwipeRowView,
  ) {
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.shouldClaimStart(),
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => this.shouldClaimMove(dx, dy),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_event, gesture) => this.move(gesture),
      onPanResponderRelease: (_event, gesture) => this.release(gesture),
      onPanResponderTerminate: (_event, gesture) => this.release(gesture),
    });
  }

  /** A tap on an open row is claimed, so it closes instead of pressing what lies below. */
  shouldClaimStart(): boolean {
    return this.isOpen;
  }

  /** Claimed before the row's children see the move. */
  shouldClaimMove(dx: number, dy: number): boolean {
    return this.isOpen
      ? Math.abs(dx) > OPEN_CLAIM_DISTANCE
      : Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > MOVED_DISTANCE;
  }

  grant(): void {
    this.translateX.stopAnimation();
    this.view.setIsSwiping(false);
    this.view.setIsActivelySwiping(true);
  }

  move(gesture: Pick<PanResponderGestureState, 'dx'>): void {
    if (Math.abs(gesture.dx) > MOVED_DISTANCE) this.view.setIsSwiping(true);
    this.translateX.setValue(clamp(this.positionOf(gesture), this.openOffset, 0));
  }

  release(gesture: Pick<PanResponderGestureState, 'dx' | 'vx'>): void {
    this.view.setIsActivelySwiping(false);
    clearTimeout(this.clearMovedTimer);
    this.clearMovedTimer = setTimeout(() => this.view.setIsSwiping(false), MOVED_FLAG_CLEAR_MS);
    if (gesture.vx > FLICK_VELOCITY) this.animateTo(false);
    else if (gesture.vx < -FLICK_VELOCITY) this.animateTo(true);
    else this.animateTo(this.positionOf(gesture) < this.openOffset / 2);
  }

  close = (): void => this.animateTo(false);

  dispose(): void {
    clearTimeout(this.clearMovedTimer);
  }

  private positionOf({ dx }: Pick<PanResponderGestureState, 'dx'>): number {
    return this.isOpen ? this.openOffset + dx : dx;
  }

  private animateTo(isOpen: boolean): void {
    Animated.spring(this.translateX, {
      ...SPRING,
      toValue: isOpen ? this.openOffset : 0,
    }).start(() => {
      this.isOpen = isOpen;
      this.view.setIsSwipeOpen(isOpen);
    });
  }
}
