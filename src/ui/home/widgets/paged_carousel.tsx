import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { SliderImageModel } from '../../../models/sliderImage/slider_image_model';
import { FitWidthImage } from '../../../widgets/fit_width_image';
import { PagingMotion } from './paging_motion';
import { useText } from '../../../bloc/language/use_text';

export const carouselHeight = 180;
/** The share of the width one page takes, so the neighbours show at the sides. */
const pageFraction = 0.8;
const wrap = (page: number, count: number) => ((page % count) + count) % count;

/**
 * Pages on an endless row, one picture each, 0.8 of the window wide and centred; with more
 * than one picture the row turns by itself and follows a horizontal drag.
 */
export function PagedCarousel({ images }: { images: readonly SliderImageModel[] }) {
  const text = useText();
  // The carousel spans the page, which spans the window.
  const { width } = useWindowDimensions();
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  const count = images.length;
  const { page, offset, panHandlers } = usePaging(count, pageWidth);
  // The page in front and its neighbours; page numbers never wrap, so each keeps its element.
  const shown = count === 0 ? [] : count === 1 ? [page] : [page - 1, page, page + 1];
  return (
    <View
      style={styles.box}
      role="slider"
      accessibilityLabel={text('slider')}
      // Tells screen readers which picture is in front.
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={count === 0 ? 0 : wrap(page, count) + 1}
      {...panHandlers}
    >
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {shown.map((at) => (
          <View key={at} style={[styles.page, { width: pageWidth, left: inset + at * pageWidth }]}>
            <FitWidthImage uri={images[wrap(at, count)].imageUrl} style={styles.picture} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The front page (counted without wrapping) and the row's motion. */
function usePaging(count: number, pageWidth: number) {
  const [page, setPage] = useState(0);
  const [motion] = useState(() => new PagingMotion(setPage));
  useEffect(() => {
    motion.start(count, pageWidth);
    return () => motion.stop();
  }, [motion, count, pageWidth]);
  return { page, offset: motion.offset, panHandlers: motion.panHandlers };
}

const styles = StyleSheet.create({
  box: { height: carouselHeight, width: '100%', overflow: 'hidden' },
  // The pictures take no pointer: a browser would start dragging the picture itself.
  row: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  page: { position: 'absolute', top: 0, height: carouselHeight },
  picture: { flex: 1 },
});
