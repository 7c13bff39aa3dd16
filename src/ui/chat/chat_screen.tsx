/*
 * Shows the support chat and owns the ChatMessagesCubit behind it, which holds the rows, the draft
 * and the live connection. The history loads as soon as the page opens, while the live part waits
 * for the user's id from the shared profile cubit. Both report through state: the history as a
 * spinner or failure, the live part as a bar with a reconnect button. The two effects run in the
 * order written, so the cubit is opened before it is asked to connect.
 */
import { Ionicons } from '../../widgets/icons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ChatMessagesCubit } from '../../bloc/chat/chat_messages/chat_messages_cubit';
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetProfileCubit } from '../../bloc/user/get_profile/get_profile_cubit';
import { Api } from '../../network/api';
import { spacing, useMyTheme, radius } from '../../utils/my_theme';
import { Text } from '../../widgets/app_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { TopBar } from '../../widgets/top_bar';
import { ChatBubble } from './widgets/chat_bubble';

/**
 * The support chat: the recent conversation, newest at the bottom, support's answers as they
 * come, and the input row. Its connection lives exactly as long as the page.
 */
export function ChatScreen() {
  const text = useText();
  const theme = useMyTheme();
  const api = useHolder(Api);
  const tokenCubit = useHolder(TokenCubit);
  const profileCubit = useHolder(GetProfileCubit);
  // Watching the profile redraws the page when it arrives or fails, and that redraw is what gives
  // userId below its new value.
  const profileState = useHolderState(profileCubit);
  // The initialiser runs once per mount, so redraws keep the same cubit with its rows and
  // connection. Calling new directly in the body would build another one at every render.
  const [cubit] = useState(
    () =>
      new ChatMessagesCubit({
        api,
        refreshToken: async () => {
          await tokenCubit.refreshToken();
          // The Api takes the new token only if the refresh ended in a valid one; after any other
          // outcome it keeps the token it had.
          if (tokenCubit.state.type === 'TokenValided') api.token = tokenCubit.state.token;
        },
      }),
  );
  const state = useHolderState(cubit);
  // The draft has a state of its own inside the cubit. That lets send() take no argument: it reads
  // the text there, and emptying the draft empties the input.
  const draft = useHolderState(cubit.draft);
  // The cleanup runs on unmount, as the cubit does not change while the page is mounted, and
  // nothing else here closes it.
  useEffect(() => {
    cubit.open();
    return () => void cubit.close();
  }, [cubit]);
  // The queue heard is the profile's: a page opened before it arrived fetches it and waits.
  const userId = profileCubit.currentUser?.id ?? null;
  // Runs again when the id changes: first with null, which starts a profile fetch unless one is
  // already under way, then with the id, which connects. Profile state is not among the
  // dependencies, so a failed fetch is not repeated from here; that is left to the reconnect
  // button.
  useEffect(() => {
    if (userId !== null) void cubit.connect(userId);
    else if (profileCubit.state.type !== 'GetProfileLoading') void profileCubit.getProfile();
  }, [cubit, profileCubit, userId]);
  // A stable function matters because ChatBubble is memoised: a new one at each render would
  // redraw every bubble on each keystroke in the draft.
  const resend = useCallback((key: string) => void cubit.resend(key), [cubit]);
  // A failed profile counts as stopped too, since without an id there is no queue to hear. It
  // counts only while no user is known, so a failure with a user at hand shows no bar.
  const liveStopped =
    state.live === 'stopped' || (userId === null && profileState.type === 'GetProfileFail');
  // Without an id it fetches the profile again and the effect above connects once it arrives; with
  // one it reconnects directly.
  const reconnect = () => void (userId === null ? profileCubit.getProfile() : cubit.reconnect());

  // Built once and placed in one of two spots: in the middle of the page while there are no rows,
  // otherwise as the list's footer, which an inverted list draws at the top, above the oldest
  // message. So a message sent while the history is loading or failed does not hide that state.
  // Once loaded it is null, and an empty conversation shows a blank area.
  const status =
    state.history === 'loading' ? (
      <ActivityIndicator
        accessibilityLabel={text('loading_messages')}
        color={theme.colors.primary}
      />
    ) : state.history === 'failed' ? (
      <FailureWithRetry text={state.error} onRetry={() => void cubit.getMessageList()} />
    ) : null;

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <TopBar title="Chat Screen" />
      {liveStopped ? (
        <View style={[styles.stopped, { borderBottomColor: theme.colors.border }]}>
          <Text style={[theme.text.displaySmall, styles.stoppedText]}>
            {text('live_replies_stopped')}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={reconnect}
            style={({ pressed }) => [
              styles.reconnect,
              { borderColor: theme.colors.text, opacity: pressed ? 0.6 : 1 },
            ]}
          >
            <Text style={[theme.text.labelMedium, { color: theme.colors.text }]}>
              {text('reconnect')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.messages}>
        {state.rows.length === 0 ? (
          <View style={styles.centred}>{status}</View>
        ) : (
          // Drawn bottom-up: the newest message sits at the bottom, older ones above it.
          <FlatList
            inverted
            // A long conversation scrolls: the list itself then takes the keyboard focus, so
            // arrow keys can scroll it in a browser.
            focusable
            accessibilityLabel={text('messages')}
            data={state.rows}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <ChatBubble row={item} onResend={resend} />}
            ListFooterComponent={status ? <View style={styles.status}>{status}</View> : null}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <View style={[styles.inputRow, { borderTopColor: theme.colors.border }]}>
        <View style={styles.input}>
          <CustomTextField
            value={draft}
            onChangeText={(text) => cubit.draft.setText(text)}
            keyboardAction="default"
            autofocus
            hideBorder
            hintText="Say something"
            height={50}
            maxLines={5}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('send')}
          hitSlop={8}
          style={styles.send}
          onPress={() => void cubit.send()}
        >
          <Ionicons name="send" size={24} color={theme.colors.primary} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  messages: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.m },
  list: { padding: 10 },
  status: { padding: spacing.m, alignItems: 'center' },
  stopped: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  stoppedText: { flex: 1 },
  reconnect: {
    borderWidth: 1,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: { flex: 1, paddingVertical: spacing.s },
  send: { padding: spacing.s },
});
