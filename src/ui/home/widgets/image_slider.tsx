import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { SliderCubit } from '../../../bloc/slider/slider_cubit';
import type { SliderImageModel } from '../../../models/sliderImage/slider_image_model';
import { SquareLoader } from '../../../widgets/square_loader';
import { CentredText } from './centred';
import { FitWidthImage } from './fit_width_image';

const height = 180;
/** The share of the width one page takes, so the neighbours show at the sides. */
const pageFraction = 0.8;
/** One turn starts every 4 s: the carousel waits this long after each 800 ms turn ends. */
const turnDuration = 800;
const autoplayDwell = 4000 - turnDuration;
const turnAnimation = {
  type: 'timing',
  duration: turnDuration,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

/** The home carousel of slider pictures. */
export function ImageSlider() {
  const state = useHolderState(useHolder(SliderCubit));
  return (
    <View style={styles.box}>
      {state.type === 'SliderSuccess' ? (
        <Pages images={state.images} />
      ) : state.type === 'SliderFail' ? (
        <CentredText text={state.error} />
      ) : (
        <SquareLoader />
      )}
    </View>
  );
}

function Pages({ images }: { images: readonly SliderImageModel[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  // The carousel needs at least one page and a measured width.
  return (
    <View style={styles.box} onLayout={onLayout} testID="image-slider">
      {images.length > 0 && width > 0 ? (
        <Carousel
          style={{ width, height }}
          itemSize={pageWidth}
          data={[...images]}
          loop
          autoplay={images.length > 1}
          autoplayInterval={autoplayDwell}
          animation={turnAnimation}
          keyExtractor={(image, index) => `${image.id}-${index}`}
          // Centres the current page instead of aligning it to the left edge.
          itemAnimation={(position) => {
            'worklet';
            return { transform: [{ translateX: position * pageWidth + inset }] };
          }}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth }]}>
              <FitWidthImage uri={item.imageUrl} style={styles.picture} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height, width: '100%' },
  page: { height },
  picture: { flex: 1 },
});
