/*
 * Shows a listing's comments and lets a signed-in user add one. `Comment` only decides whether the
 * section may appear; `CommentSection` fetches, draws and posts. Text goes from the dialog to
 * `post`, which sends it and then fetches the list again, so a new comment appears only once the
 * backend returns it. The dialog closes before the sending starts, so the draft and the count of
 * running posts live in the section.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { useRequest } from '../../../bloc/core/use_request';
import { TokenCubit } from '../../../bloc/token/token_cubit';
import { GetProfileCubit } from '../../../bloc/user/get_profile/get_profile_cubit';
import { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { failureMessage } from '../../../utils/failure_message';
import { debugLog } from '../../../utils/log';
import { spacing, useMyTheme, tokens } from '../../../utils/my_theme';
import { CustomButton } from '../../../widgets/custom_button';
import { DialogCard } from '../../../widgets/dialog_card';
import { FailureWithRetry } from '../../../widgets/failure_with_retry';
import { useOverlays } from '../../../widgets/overlays';
import { useSnackBar } from '../../../widgets/snack_bar';
import { sendComment } from './send_comment';
import { WriteComment } from './write_comment';
import { useText } from '../../../bloc/language/use_text';

/**
 * The comments of a listing and "Write Comment", for a signed-in user only: a profile
 * kept from before a log-out does not count. Both holders are followed: a listing opened
 * from its address, or just after logging in, draws before the login and the profile are in.
 */
export function Comment({ postId }: { postId: number }) {
  const tokenCubit = useHolder(TokenCubit);
  const profileCubit = useHolder(GetProfileCubit);
  // `useHolder` only hands over the holder; these two calls are what draws the component again
  // when its state changes. Their results are not needed.
  useHolderState(tokenCubit);
  useHolderState(profileCubit);
  const user = profileCubit.currentUser;
  // The ids are compared because the profile may belong to an earlier login: profile 42 with a
  // login of user 7 draws nothing. The fetch sits in the child, so returning here also means no
  // request.
  if (!tokenCubit.isLoggedIn || !user || user.id !== tokenCubit.userId) return null;
  return <CommentSection postId={postId} userId={user.id} />;
}

function CommentSection({ postId, userId }: { postId: number; userId: number }) {
  const text = useText();
  const theme = useMyTheme();
  const api = useHolder(Api);
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  // A count, not a flag, as posts can overlap: with two running it is 2, the first to finish
  // leaves 1, and the spinner stays until the second is done.
  const [posting, setPosting] = useState(0);
  // A failed post's text comes back the next time the dialog opens, so nothing typed is lost.
  const [draft, setDraft] = useState('');
  const comments = useRequest(() => api.getComment(postId), [api, postId]);

  const post = async (text: string) => {
    // The updater form matters because overlapping posts would each work from the old `posting` of
    // their own render.
    setPosting((n) => n + 1);
    try {
      await sendComment(api, postId, userId, text);
      // Reached only when the sending did not throw, so a failed text is never cleared here.
      setDraft('');
    } catch (e) {
      setDraft(text);
      const failure = failureText(e);
      debugLog(failure);
      snackBar(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, otherwise a refused post would leave the spinner on.
      // `retry` serves here as a plain reload.
      setPosting((n) => n - 1);
      comments.retry();
    }
  };

  // Made anew on each draw, so the dialog starts with the draft as it stands at that moment.
  const write = () =>
    overlays.showDialog(
      (close) => (
        <DialogCard title="Write Comment">
          <WriteComment
            draft={draft}
            onSubmit={(text) => {
              // Closes first, so the spinner and a possible error message are not covered by the
              // dialog. The post is not awaited, as `post` reports a failed sending itself.
              close();
              void post(text);
            }}
          />
        </DialogCard>
      ),
      { barrierDismissible: true },
    );

  // A running post hides the list even when its data is in. An empty list draws no rows and no
  // message; "No comment" belongs to a failed fetch.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={theme.text.displayLarge}>Comment</Text>
        <CustomButton
          label="Write Comment"
          width="auto"
          height={36}
          fontSize={12}
          backgroundColor={tokens.brand}
          onPress={write}
        />
      </View>
      {posting > 0 || comments.status === 'loading' ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            accessibilityLabel={text('loading_comments')}
            color={theme.colors.primary}
          />
        </View>
      ) : comments.status === 'failure' ? (
        <FailureWithRetry text="No comment" onRetry={comments.retry} style={styles.none} />
      ) : (
        comments.data.map((comment) => (
          <View key={comment.id} style={styles.row}>
            <View style={[styles.avatar, { backgroundColor: theme.colors.placeholder }]} />
            <View style={styles.texts}>
              <Text style={theme.text.displayMedium}>{comment.userName}</Text>
              <Text style={theme.text.displaySmall}>{comment.command}</Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Half of it is the radius, so the placeholder is a circle.
 */
const avatarSize = 40;

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.s,
  },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
  none: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, paddingVertical: spacing.s },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  texts: { flex: 1 },
});
