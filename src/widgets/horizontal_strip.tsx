import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIdleFlag } from './use_idle_flag';

const gap = 10;

interface Props<T> {
  readonly data: readonly T[];
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: (info: { item: T; index: number }) => ReactElement;
  /** A card's width, to tell how many cards the window shows before any scrolling. */
  readonly itemWidth: number;
}

/**
 * Cards side by side, 10 apart, scrolled sideways without a scroll bar. A strip holds a
 * few dozen cards at most, so it is a plain scroll view: a virtualised list measures its
 * cells by forcing layouts, which cost the home tab most of its start-up in a browser.
 * Only the cards the window shows (and one more) are drawn as a reply lands; the rest
 * follow once the main thread is idle, so the other sections' replies are drawn first,
 * or at once when the strip is scrolled or takes the keyboard focus.
 */
export function HorizontalStrip<T>({ data, keyExtractor, renderItem, itemWidth }: Props<T>) {
  const { width } = useWindowDimensions();
  const firstCount = Math.ceil(width / (itemWidth + gap)) + 1;
  const [drawAll, drawAllNow] = useIdleFlag(data.length > firstCount);
  const shown = drawAll ? data : data.slice(0, firstCount);
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={drawAll ? undefined : drawAllNow}
      onFocus={drawAll ? undefined : drawAllNow}
    >
      {shown.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { width: gap },
});
