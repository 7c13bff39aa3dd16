import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BrokenPicture } from './broken_picture';

/** A network picture that shows the broken-picture icon, in its own box, when it fails. */
export function PictureWithFailure(props: ImageProps) {
  // The source that failed: a new source is tried afresh.
  const source = JSON.stringify(props.source ?? null);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === source) return <BrokenPicture style={props.style as StyleProp<ViewStyle>} />;
  return (
    <Image
      {...props}
      onError={(event) => {
        setFailed(source);
        props.onError?.(event);
      }}
    />
  );
}
