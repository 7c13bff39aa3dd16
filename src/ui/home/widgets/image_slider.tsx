import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { SliderCubit } from '../../../bloc/slider/slider_cubit';
import type { SliderImageModel } from '../../../models/sliderImage/slider_image_model';
import { SquareLoader } from '../../../widgets/square_loader';
import { CentredText } from './centred';
import { FitWidthImage } from '../../../widgets/fit_width_image';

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
  // The carousel spans the page, which spans the window.
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  // The carousel wants a mutable list; a stable copy keeps it from starting over on redraws.
  const pages = useMemo(() => [...images], [images]);
  const pageWidth = width * pageFraction;
  const inset = (width - pageWidth) / 2;
  return (
    <View
      style={styles.box}
      accessibilityLabel="Slider"
      // Tells screen readers which picture is in front.
      aria-valuemin={1}
      aria-valuemax={images.length}
      aria-valuenow={shown + 1}
    >
      {/* The carousel needs at least one page. */}
      {images.length > 0 ? (
        <Carousel
          style={{ width, height }}
          itemSize={pageWidth}
          data={pages}
          loop
          autoplay={images.length > 1}
          autoplayInterval={autoplayDwell}
          animation={turnAnimation}
          keyExtractor={(image, index) => `${image.id}-${index}`}
          onSnapToItem={setShown}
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
