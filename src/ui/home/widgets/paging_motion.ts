import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
} from 'react-native';

/** One turn ends every 4 s: the carousel waits this long after each 800 ms turn. */
const turnDuration = 800;
const dwell = 4000 - turnDuration;
/** A page let go after a drag settles this fast. */
const settleDuration = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
// A drag past this share of a page, or a flick faster than this (px per ms), turns the page.
const dragShare = 0.2;
const flickSpeed = 0.3;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The motion of an endless row of pages: `offset` shifts the row, minus the front page's
 * number of page widths when at rest. Page numbers never wrap; with more than one page the
 * row turns to the next by itself and follows a horizontal drag. `onPage` hears each new
 * front page once the row comes to rest there.
 */
export class PagingMotion {
  readonly offset = new Animated.Value(0);
  private front = 0;
  private count = 0;
  private pageWidth = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Where the row stood when the finger came down; null until the stopped animation says.
  private base: number | null = null;

  constructor(private readonly onPage: (page: number) => void) {}

  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      this.count > 1 && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      clearTimeout(this.timer);
      this.offset.stopAnimation((value) => {
        this.base = value;
      });
    },
    onPanResponderMove: (_, { dx }) => {
      const reach = this.pageWidth;
      if (this.base !== null)
        this.offset.setValue(this.base + Math.max(-reach, Math.min(reach, dx)));
    },
    onPanResponderRelease: (_, { dx, vx }) => this.release(dx, vx),
    onPanResponderTerminate: (_, { dx, vx }) => this.release(dx, vx),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  /** Starts (or restarts) on `count` pages of `pageWidth`, the row under the front page. */
  start(count: number, pageWidth: number): void {
    this.count = count;
    this.pageWidth = pageWidth;
    this.offset.setValue(-this.front * pageWidth);
    this.schedule();
  }

  /** Stops the timer and any turn under way. */
  stop(): void {
    clearTimeout(this.timer);
    this.offset.stopAnimation();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (this.count > 1) {
      this.timer = setTimeout(() => this.moveTo(this.front + 1, turnDuration), dwell);
    }
  }

  private moveTo(target: number, duration: number): void {
    Animated.timing(this.offset, {
      toValue: -target * this.pageWidth,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      this.front = target;
      this.onPage(target);
      this.schedule();
    });
  }

  private release(dx: number, vx: number): void {
    const width = this.pageWidth;
    const at = -((this.base ?? -this.front * width) + dx) / width;
    this.base = null;
    const target =
      dx < -width * dragShare || vx < -flickSpeed
        ? Math.floor(at) + 1
        : dx > width * dragShare || vx > flickSpeed
          ? Math.ceil(at) - 1
          : Math.round(at);
    this.moveTo(target, settleDuration);
  }
}
