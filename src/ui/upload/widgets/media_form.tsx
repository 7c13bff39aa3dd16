import { Ionicons } from '../../../widgets/icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import type { PickedFile } from '../../../platform/media_picker/types';
import { spacing, tokens, useMyTheme, radius } from '../../../utils/my_theme';
import { DialogCard } from '../../../widgets/dialog_card';
import { Heading } from '../../../widgets/heading';
import { useOverlays } from '../../../widgets/overlays';
import { useSnackBar } from '../../../widgets/snack_bar';
import { pickPictures, pickVideoFile, useReleaseOnClose } from './media_picks';
import { useUploadPorts } from './upload_ports';
import { useText } from '../../../bloc/language/use_text';

/** What the media section reads and writes of its form's holder. */
export type MediaHolder = {
  readonly images: readonly PickedFile[];
  readonly imageUrls: readonly string[];
  setImages(images: readonly PickedFile[]): void;
  setVideo(video: PickedFile): void;
};

/** How the motorbike form's section and the part form's section differ. */
export type MediaVariant = 'moxal' | 'part';

/**
 * The pictures and the video of a listing. Picks go to the holder at once; a cancelled or
 * failed pick keeps what was there. The listing's current pictures show until new ones are
 * picked (the motorbike form forgets them then; the part form shows them again when the
 * picks are empty).
 */
export function MediaForm({ holder, variant }: { holder: MediaHolder; variant: MediaVariant }) {
  const text = useText();
  const theme = useMyTheme();
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  const { mediaPicker } = useUploadPorts();
  const [picked, setPicked] = useState(holder.images);
  const [current, setCurrent] = useState(holder.imageUrls);
  // A video held from an earlier visit is not shown again.
  const [video, setVideo] = useState<PickedFile | null>(null);
  useReleaseOnClose(picked, video);

  const pickImage = async () => {
    // "Add More" adds to the motorbike's picks; the part form's "Update" picks anew.
    const append = variant === 'moxal' && picked.length > 0;
    const outcome = await pickPictures(mediaPicker, picked, append);
    if (outcome.message) snackBar(outcome.message);
    if (!outcome.changed) return;
    setPicked(outcome.pictures);
    holder.setImages(outcome.pictures);
    if (variant === 'moxal') setCurrent([]);
  };
  const pickVideo = async () => {
    const outcome = await pickVideoFile(mediaPicker, video);
    if (outcome.message) snackBar(outcome.message);
    if (!outcome.video) return;
    setVideo(outcome.video);
    holder.setVideo(outcome.video);
  };
  const enlarge = (uri: string) =>
    overlays.showDialog(() => <FullPicture uri={uri} />, { barrierDismissible: true });

  const showCurrent = current.length > 0 && (variant === 'moxal' || picked.length === 0);
  const thumbnails = showCurrent ? current : picked.map((file) => file.uri);
  // The box with the add icon hides once there are pictures; the link picks more then.
  const linkText =
    variant === 'moxal'
      ? picked.length > 0 || current.length > 0
        ? 'Add More'
        : ''
      : picked.length > 0
        ? 'Update'
        : 'Upload';
  return (
    <View>
      <Heading
        title="Image (Max - 8)"
        linkText={linkText}
        linkLabel={text('add_pictures')}
        onLink={() => void pickImage()}
      />
      {picked.length === 0 && current.length === 0 ? (
        variant === 'moxal' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('add_pictures')}
            style={[styles.box, styles.pictureBox]}
            onPress={() => void pickImage()}
          >
            <Ionicons name="add" size={32} color={theme.colors.text} />
          </Pressable>
        ) : (
          <View style={[styles.box, styles.pictureBox]}>
            <Text style={theme.text.bodyMedium}>No Images</Text>
          </View>
        )
      ) : null}
      <View style={styles.thumbnails}>
        {thumbnails.map((uri, i) => (
          <Pressable
            key={`${uri}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${i + 1}`}
            onPress={() => enlarge(uri)}
          >
            <Image source={{ uri }} style={styles.thumbnail} contentFit="cover" />
          </Pressable>
        ))}
      </View>
      <Heading title="Video (Max - 100 MB) (Optional)" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('pick_video')}
        style={[styles.box, styles.videoBox]}
        onPress={() => void pickVideo()}
      >
        {video ? (
          <Text style={theme.text.bodyMedium}>Video picked</Text>
        ) : (
          <Ionicons name="add" size={32} color={theme.colors.text} />
        )}
      </Pressable>
    </View>
  );
}

/** A picture whole, as wide as the dialog. */
function FullPicture({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const shown = Math.min(width - 80, 600);
  return (
    <DialogCard transparent>
      <Image source={{ uri }} style={{ width: shown, height: shown }} contentFit="contain" />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { height: 80 },
  videoBox: { height: 150 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: spacing.s },
  thumbnail: {
    width: 80,
    height: 80,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: tokens.border,
  },
});
