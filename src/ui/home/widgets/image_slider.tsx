/*
 * Follows SliderCubit and shows its pictures in the carousel, its error with a retry, or a loader
 * in any other state.
 */
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { SliderCubit } from '../../../bloc/slider/slider_cubit';
import { SquareLoader } from '../../../widgets/square_loader';
import { CentredFailure } from '../../../widgets/centred';
import { PagedCarousel, carouselHeight } from './paged_carousel';

/** The home carousel of slider pictures. */
export function ImageSlider() {
  const cubit = useHolder(SliderCubit);
  const state = useHolderState(cubit);
  return (
    <View style={styles.box}>
      {state.type === 'SliderSuccess' ? (
        <PagedCarousel images={state.images} />
      ) : state.type === 'SliderFail' ? (
        <CentredFailure text={state.error} onRetry={() => void cubit.getSlider()} />
      ) : (
        <SquareLoader />
      )}
    </View>
  );
}

/**
 * The box has the carousel's height in all three states, so the sections below do not move when
 * the pictures arrive.
 */
const styles = StyleSheet.create({
  box: { height: carouselHeight, width: '100%' },
});
