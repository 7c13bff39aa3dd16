/*
 * Draws the notifications in a FlashList, with a thin line between rows. The caller owns both the
 * data and the refresh control, so this list knows nothing of the cubit behind them.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from '../../../widgets/app_text';
import type { ReactElement } from 'react';
import type { NotiModel } from '../../../models/noti_model';
import { spacing, tokens, useMyTheme } from '../../../utils/my_theme';

/** The notifications, one row each with a picture, a title and a body; rows do nothing on tap. */
export function NotiList({
  notifications,
  refreshControl,
}: {
  notifications: readonly NotiModel[];
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  // The index in the key keeps two notifications with the same id apart. The separator is drawn
  // between rows and not after the last one.
  return (
    <FlashList
      refreshControl={refreshControl}
      data={notifications}
      keyExtractor={(noti, index) => `${noti.id}-${index}`}
      renderItem={({ item }) => <NotiRow noti={item} />}
      ItemSeparatorComponent={Divider}
    />
  );
}

function NotiRow({ noti }: { noti: NotiModel }) {
  const theme = useMyTheme();
  // The texts take the width left beside the picture, so a long title or body wraps instead of
  // pushing past the edge.
  return (
    <View style={styles.row}>
      <Image
        accessibilityLabel=""
        source={{ uri: noti.imageUrl }}
        contentFit="cover"
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={theme.text.bodyLarge}>{noti.title}</Text>
        <Text style={[theme.text.bodyMedium, styles.body]}>{noti.body}</Text>
      </View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Half of this is the corner radius, 20 for 40, which makes the picture round. Its grey background
 * shows where no picture is drawn yet.
 */
const avatarSize = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: tokens.disabled,
  },
  texts: { flex: 1, marginLeft: 16 },
  body: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: tokens.disabled },
});
