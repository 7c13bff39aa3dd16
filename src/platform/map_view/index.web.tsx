/*
 * Renders a point as a small block: its coordinates as text above a link that opens a new tab.
 * Both are built from the same two numbers, but only the text is rounded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { poppins, tokens, fontSize, radius } from '../../utils/my_theme';
import type { LocationMapProps, MapViewPort } from './types';

// Browsers get no map library: the point in words and a link that opens it in Google Maps.
function LocationMap({ latitude, longitude, style, linkText }: LocationMapProps) {
  // `toFixed` also pads: 16.8409 and 96.1735 read "16.84090, 96.17350".
  const point = `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
  // Takes the unrounded numbers, latitude first, so the link loses no precision.
  const mapUrl = `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
  return (
    <View style={[styles.block, style]} testID="location-block">
      <Text style={styles.point}>{point}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => globalThis.open(mapUrl, '_blank', 'noopener')}
      >
        <Text style={styles.link}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

export const mapView = { LocationMap, opensFullScreen: false } satisfies MapViewPort;

/**
 * May stand below its use, because `LocationMap` reads it only when rendering, after the module
 * has run.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.m,
    backgroundColor: tokens.placeholder,
  },
  point: {
    fontSize: fontSize.l,
    fontFamily: poppins.semiBold,
    fontWeight: '600',
    color: tokens.brand,
  },
  link: { fontSize: fontSize.s, color: tokens.mapLink, textDecorationLine: 'underline' },
});
