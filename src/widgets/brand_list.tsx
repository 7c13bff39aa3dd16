/*
 * Shows the brand holder's current state as a strip of cards, a failure with a retry, or a
 * spinner. A retry asks the same holder to load again, and its next state redraws the section.
 */
import { StyleSheet, View } from 'react-native';
import { GetBrandCubit } from '../bloc/brand/get_brand/get_brand_cubit';
import { useHolder, useHolderState } from '../bloc/core/hooks';
import type { GetBrandModel } from '../models/brand/get_brand_model';
import { BrandItemCard, brandCardWidth } from './brand_item_card';
import { CentredFailure, CentredSpinner } from './centred';
import { HorizontalStrip } from './horizontal_strip';

/** The brand strip; a tap on a brand goes to `onBrand`. */
export function BrandList({ onBrand }: { onBrand: (brand: GetBrandModel) => void }) {
  const cubit = useHolder(GetBrandCubit);
  const state = useHolderState(cubit);
  // The spinner is the fallback for every state other than success and failure, so a new state
  // type would show as loading until it gets a branch here.
  return (
    <View style={styles.box}>
      {state.type === 'GetBrandSuccess' ? (
        <HorizontalStrip
          data={state.brands}
          keyExtractor={(brand) => String(brand.id)}
          renderItem={({ item }) => <BrandItemCard brand={item} onPress={() => onBrand(item)} />}
          itemWidth={brandCardWidth}
        />
      ) : state.type === 'GetBrandFail' ? (
        <CentredFailure text={state.error} onRetry={() => void cubit.getBrandList()} />
      ) : (
        <CentredSpinner />
      )}
    </View>
  );
}

/**
 * One height for all three states keeps the content below from jumping when the brands arrive.
 */
const styles = StyleSheet.create({ box: { height: 100 } });
