import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

interface Props<T> {
  readonly data: readonly T[];
  readonly keyExtractor: (item: T, index: number) => string;
  readonly renderItem: ListRenderItem<T>;
}

/** Cards side by side, 10 apart, scrolled sideways without a scroll bar. */
export function HorizontalStrip<T>({ data, keyExtractor, renderItem }: Props<T>) {
  return (
    <FlashList
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={{ width: 10 }} />;
}
