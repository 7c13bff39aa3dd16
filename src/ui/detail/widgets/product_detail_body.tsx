/*
 * Lays out a fetched listing as one scrolling column. The two exported bodies differ only in the
 * title and in the extra rows they pass as children; `DetailBody` draws everything else and puts
 * those rows between the description and the place. Empty fields get a fallback text or are left
 * out, so an incomplete record can still be drawn.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import type { ProductDetailModel } from '../../../models/product/product_detail_model';
import { mapPoint } from '../../../utils/map_point';
import { useMyTheme } from '../../../utils/my_theme';
import { ColourSwatch } from './colour_swatch';
import { Comment } from './comment';
import { ProductImageDetailSlider } from './product_image_detail_slider';
import { ProductLocation } from './product_location';
import { PropertyCard } from './property_card';

/** The body of a motorbike: the common rows, then its specifications. */
export function ProductDetailBody({ detail }: { detail: ProductDetailModel }) {
  const theme = useMyTheme();
  const text = useText();
  // A missing brand or model leaves an empty half in the title, and a missing specification shows
  // as '0'. `colorCode` goes down as it is, null included, because `ColourSwatch` has its own
  // fallback.
  return (
    <DetailBody detail={detail} title={`${detail.brandName ?? ''} ${detail.modelName ?? ''}`}>
      <Text style={[theme.text.displayLarge, styles.gapBelow]}>{text('specifications')}</Text>
      <View style={styles.row}>
        <PropertyCard label={text('engine_power')} value={detail.enginePower ?? '0'} />
        <View style={styles.wideGap} />
        <PropertyCard label={text('year')} value={detail.year ?? '0'} />
      </View>
      <View style={[styles.row, styles.rowGap]}>
        <PropertyCard
          label={text('color')}
          valueDisplay={<ColourSwatch colorCode={detail.colorCode} />}
        />
        <View style={styles.wideGap} />
        <PropertyCard label={text('license')} value={detail.licen ?? '0'} />
      </View>
    </DetailBody>
  );
}

/** The body of a part: the common rows only. */
export function PartDetailBody({ detail }: { detail: ProductDetailModel }) {
  // Without children the place follows the description directly.
  return <DetailBody detail={detail} title={detail.partType ?? 'No Brand Name'} />;
}

/**
 * `children` are the rows only one kind of listing has.
 */
type BodyProps = { detail: ProductDetailModel; title: string; children?: ReactNode };

/** The rows both bodies share: media, seller, title and price, description, place. */
function DetailBody({ detail, title, children }: BodyProps) {
  const theme = useMyTheme();
  const text = useText();
  // Gives nothing for coordinates that cannot be used, such as a missing longitude, latitude 0 or
  // latitude 123.5, and the whole place section is then left out. `longtitude` is how the record
  // spells the field.
  const point = mapPoint(detail.latitude, detail.longtitude);
  // The price is cut towards zero, so 1500.5 shows as "1500 MMK". Only null hides it; a price of 0
  // would show as "0 MMK". Comments are tied to the record's own id, so a record without one gets
  // no comment section.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ProductImageDetailSlider imageUrls={detail.imageUrls ?? []} videoUrl={detail.videoUrl} />
      <View style={[styles.row, styles.gapAbove]}>
        <Text style={theme.text.bodyMedium}>{`${text('seller')}:`}</Text>
        <View style={styles.sellerGap} />
        <Text style={theme.text.bodyMedium}>{detail.username ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.apart, styles.gapAbove]}>
        <Text style={[theme.text.displayLarge, styles.shrink]}>{title}</Text>
        {detail.price === null ? null : (
          <Text style={theme.text.displayLarge}>{`${Math.trunc(detail.price)} MMK`}</Text>
        )}
      </View>
      <Text style={[theme.text.bodyMedium, styles.gapAbove, styles.description]}>
        {detail.description ?? ''}
      </Text>
      {children}
      {point ? (
        <View style={styles.location} testID="location-section">
          <Text style={[theme.text.displayLarge, styles.locationTitle]}>Location</Text>
          <ProductLocation latitude={point.latitude} longitude={point.longitude} />
        </View>
      ) : null}
      {detail.id === null ? null : <Comment postId={detail.id} />}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `location` needs a fixed height because a scrolling column has no spare height for the map to
 * fill. `shrink` lets a long title wrap instead of pushing the price off the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { justifyContent: 'space-between', gap: 12 },
  shrink: { flexShrink: 1 },
  gapAbove: { marginTop: 10 },
  gapBelow: { marginBottom: 10 },
  sellerGap: { width: 20 },
  description: { marginBottom: 20, textAlign: 'left' },
  wideGap: { width: 100 },
  rowGap: { marginTop: 20 },
  location: { height: 350, marginTop: 10 },
  locationTitle: { marginBottom: 20 },
  end: { height: 20 },
});
