import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BrokenPicture } from './broken_picture';
import { Picture } from './picture';
import type { PictureProps } from './picture_props';

/** A network picture that shows the broken-picture icon, in its own box, when it fails. */
export function PictureWithFailure(props: PictureProps) {
  // The source that failed: a new source is tried afresh.
  const source = JSON.stringify(props.source ?? null);
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === source) return <BrokenPicture style={props.style as StyleProp<ViewStyle>} />;
  return (
    <Picture
      {...props}
      onError={(event) => {
        setFailed(source);
        props.onError?.(event);
      }}
    />
  );
}
