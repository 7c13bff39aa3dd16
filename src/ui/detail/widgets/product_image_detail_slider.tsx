/*
 * Shows one picture or video large above a scrolling strip of thumbnails; a tap on the large
 * picture opens it in a dialog. mediaList turns the picture urls and the video url into one list,
 * and the selected index into that list is what ties the strip to the main area. Pressing a
 * thumbnail sets the index, and the next render looks up its url and picks the empty box, the
 * video view or the picture. Both the video view and the large picture are keyed by url, so a
 * newly chosen one is mounted afresh.
 */
import { Ionicons } from '../../../widgets/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tokens, radius } from '../../../utils/my_theme';
import { useOverlays } from '../../../widgets/overlays';
import { NetworkImage } from '../../../widgets/network_image';
import { SquareLoader } from '../../../widgets/square_loader';
import { isVideo, mediaList } from './media_list';
import { VideoView } from './video_view';
import { useText } from '../../../bloc/language/use_text';

type Props = { imageUrls: readonly string[]; videoUrl: string | null };

/** The listing's pictures and video: the selected one large, every one as a thumbnail. */
export function ProductImageDetailSlider({ imageUrls, videoUrl }: Props) {
  const text = useText();
  const overlays = useOverlays();
  const media = mediaList(imageUrls, videoUrl);
  // Holds an index, not a url: should the list hold the same url twice, only the pressed thumbnail
  // is marked. The thumbnail keys include the index so that equal urls still get distinct keys.
  const [selected, setSelected] = useState(0);
  // Undefined when the list is empty, as index 0 then points at nothing, or when the index lies
  // past the end. The render below checks for this before it calls isVideo.
  const current = media[selected];

  // Worked out ahead of the render because a picture's number is not its index: videos are left
  // out of the count. A list of picture, video, picture gives "Picture 1", "Video", "Picture 2",
  // although the last has index 2.
  const labels: string[] = [];
  let pictures = 0;
  for (const url of media) labels.push(isVideo(url) ? 'Video' : `Picture ${(pictures += 1)}`);

  return (
    <View style={styles.block}>
      <View style={styles.main}>
        {current === undefined ? (
          <View
            style={styles.empty}
            accessibilityRole="image"
            accessibilityLabel={text('no_pictures')}
          >
            <Ionicons name="image-outline" size={64} color={tokens.mutedText} />
          </View>
        ) : isVideo(current) ? (
          <VideoView key={current} url={current} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('enlarge_picture')}
            style={styles.fill}
            onPress={() =>
              overlays.showDialog(
                () => (
                  <LoadingPicture uri={current} label="Listing picture" style={styles.enlarged} />
                ),
                {
                  barrierDismissible: true,
                },
              )
            }
          >
            {/* The button says what it shows; the picture inside adds nothing to read. */}
            <LoadingPicture key={current} uri={current} label="" style={styles.fill} />
          </Pressable>
        )}
      </View>
      <ScrollView horizontal bounces style={styles.strip} contentContainerStyle={styles.stripRow}>
        {media.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={labels[index]}
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.thumb, index === selected && styles.selected]}
          >
            {isVideo(url) ? (
              <Ionicons name="videocam-outline" size={30} color={tokens.mutedText} />
            ) : (
              <NetworkImage
                source={{ uri: url }}
                style={styles.fill}
                contentFit="cover"
                accessibilityLabel=""
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A picture fitted to the width, with the square loader until it has arrived; one that fails
 * shows the broken-picture icon instead.
 */
function LoadingPicture({ uri, label, style }: { uri: string; label: string; style: object }) {
  // Starts false on each mount and never goes back to false. The slider's key on this component is
  // therefore what brings the loader back for another url; without it the loader would stay hidden
  // after the first picture. A failed load settles too, or the loader would cover the failure for
  // good.
  const [settled, setSettled] = useState(false);
  // The picture is mounted beneath the loader from the start, since its own load events are what
  // remove the loader. The loader takes no touches, so a press during loading still reaches the
  // button around the picture.
  return (
    <View style={style}>
      <NetworkImage
        source={{ uri }}
        style={styles.fill}
        contentFit="contain"
        accessibilityLabel={label}
        onLoad={() => setSettled(true)}
        onError={() => setSettled(true)}
      />
      {settled ? null : (
        <View style={styles.loader} pointerEvents="none">
          <SquareLoader />
        </View>
      )}
    </View>
  );
}

/**
 * Of the block's 300, the strip takes 60 plus a margin of 20, which leaves 220 for the main area.
 * The thumbnail's transparent border has the same width as the selected one, so marking a
 * thumbnail changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  block: { height: 300, width: '100%' },
  main: { flex: 1, borderRadius: radius.m, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: {
    flex: 1,
    backgroundColor: tokens.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  enlarged: { width: '100%', aspectRatio: 1 },
  strip: { marginTop: 20, height: 60, flexGrow: 0 },
  stripRow: { gap: 10 },
  thumb: {
    width: 80,
    height: 60,
    borderRadius: radius.m,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.placeholder,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: tokens.marked },
});
