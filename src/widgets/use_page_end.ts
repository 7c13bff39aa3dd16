import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
   * Whether a list no taller than its view asks too: only while more may come and the list
   * is sound, so a failed page is not asked for again on every new layout.
   */
  fillsShortView: boolean;
};

/** The scroll, size and layout handlers of a paged list that asks for its next page. */
export function usePageEnd({ share, onEnd, fillsShortView }: Options): PageEndHandlers {
  const size = useRef({ content: 0, view: 0 });
  const checkShort = () => {
    const { content, view } = size.current;
    if (fillsShortView && view > 0 && content > 0 && content <= view) onEnd();
  };
  return {
    onScroll: ({ nativeEvent }) => {
      const offset = nativeEvent.contentOffset.y;
      const content = nativeEvent.contentSize.height;
      const view = nativeEvent.layoutMeasurement.height;
      if (content > view && reachedPageEnd(offset, content, view, share)) onEnd();
    },
    onContentSizeChange: (_width, height) => {
      size.current.content = height;
      checkShort();
    },
    onLayout: ({ nativeEvent }) => {
      size.current.view = nativeEvent.layout.height;
      checkShort();
    },
  };
}
