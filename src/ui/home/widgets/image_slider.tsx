import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { SliderCubit } from '../../../bloc/slider/slider_cubit';
import { SquareLoader } from '../../../widgets/square_loader';
import { CentredText } from './centred';
import { PagedCarousel, carouselHeight } from './paged_carousel';

/** The home carousel of slider pictures. */
export function ImageSlider() {
  const state = useHolderState(useHolder(SliderCubit));
  return (
    <View style={styles.box}>
      {state.type === 'SliderSuccess' ? (
        <PagedCarousel images={state.images} />
      ) : state.type === 'SliderFail' ? (
        <CentredText text={state.error} />
      ) : (
        <SquareLoader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: carouselHeight, width: '100%' },
});
