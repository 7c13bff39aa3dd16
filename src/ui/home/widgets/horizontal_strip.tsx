import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

interface Props<T> {
  readonly data: readonly T[];
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: (info: { item: T; index: number }) => ReactElement;
}

/**
 * Cards side by side, 10 apart, scrolled sideways without a scroll bar. A strip holds a
 * few dozen cards at most, so all are drawn at once: a virtualised list measures its
 * cells by forcing layouts, which cost the home tab most of its start-up in a browser.
 */
export function HorizontalStrip<T>({ data, keyExtractor, renderItem }: Props<T>) {
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 ? <View style={styles.gap} /> : null}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { width: 10 },
});
