import { useEffect, useEffectEvent, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { throttleDuration } from '../bloc/core/throttle_droppable';
import { reachedPageEnd } from './page_end';

export type PageEndHandlers = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

type Options = {
  /** The share of the scroll extent at which the next page is asked for (0.9, 0.99). */
  share: number;
  /** Asks for the next page. */
  onEnd: () => void;
  /**
   * Whether the list asks at all: only while more may come and the list is sound, so a
   * failed page is asked for again by its "Try again", not by every scroll or layout.
   */
  asks: boolean;
  /** How many entries are drawn; each new page changes it. */
  drawn: number;
};

/** The scroll, size and layout handlers of a paged list that asks for its next page. */
export function usePageEnd({ share, onEnd, asks, drawn }: Options): PageEndHandlers {
  const metrics = useRef({ offset: 0, content: 0, view: 0, drawn: -1 });
  const check = () => {
    metrics.current.drawn = drawn;
    const { offset, content, view } = metrics.current;
    if (asks && view > 0 && content > 0 && reachedPageEnd(offset, content, view, share)) onEnd();
  };
  // Only sizes measured with the page now drawn say where the list ends.
  const checkAfterDraw = useEffectEvent(() => {
    if (metrics.current.drawn === drawn) check();
  });

  // A holder drops a repeat that comes within its throttle window, and a page drawn in that
  // window brings no further size change: look again once the window has passed.
  useEffect(() => {
    const timer = setTimeout(checkAfterDraw, throttleDuration);
    return () => clearTimeout(timer);
  }, [drawn, asks]);

  return {
    onScroll: ({ nativeEvent }) => {
      metrics.current.offset = nativeEvent.contentOffset.y;
      metrics.current.content = nativeEvent.contentSize.height;
      metrics.current.view = nativeEvent.layoutMeasurement.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      metrics.current.content = height;
      check();
    },
    onLayout: ({ nativeEvent }) => {
      metrics.current.view = nativeEvent.layout.height;
      check();
    },
  };
}
