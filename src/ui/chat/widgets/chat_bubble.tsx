/*
 * Draws one chat row as a bubble whose side, colours, label and test id all follow from whether
 * the sender is support. It keeps no state: the row carries the sending status, and a tap on a
 * failed one hands its key back through onResend. It is memoised, so a redraw of the chat page
 * leaves a bubble alone as long as its row and callback are the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import { supportUserId } from '../../../bloc/chat/chat_messages/chat_messages_cubit';
import type { ChatRow } from '../../../bloc/chat/chat_messages/chat_messages_state';
import { formatDateTime } from '../../../utils/format_date_time';
import { spacing, tokens, fontSize, radius } from '../../../utils/my_theme';

/**
 * onResend gets the row's key, not the message, so the owner can find the very row that failed
 * even if two messages have the same text.
 */
type Props = { row: ChatRow; onResend: (key: string) => void };

/**
 * One message: the user's own at the end in blue, support's at the start in grey. Its label
 * says whose it is, for screen readers and tests alike; a message that was not sent offers
 * to send it again.
 */
export const ChatBubble = memo(function ChatBubble({ row, onResend }: Props) {
  const text = useText();
  const { message } = row;
  // Anyone who is not support counts as the user, so no user id is needed here and a message sent
  // before the profile is known still lands on the right side.
  const own = message.sendUserId !== supportUserId;
  const time = formatDateTime(message.createdDateInMilliSeconds);
  const failed = row.status === 'failed';
  // The bubble is one accessible element, read as a whole, for example "You: Any news?, Dec 16,
  // 2026, 2:05 PM, not sent". The resend button stands beside it and not inside, because an
  // accessible parent groups its children and would hide the button from screen readers.
  return (
    <View style={[styles.row, own ? styles.own : styles.support]}>
      <View
        accessible
        accessibilityLabel={`${own ? text('chat_you') : text('chat_support')}: ${message.message}, ${time}${failed ? `, ${text('not_sent')}` : ''}`}
        testID={own ? 'chat-message-own' : 'chat-message-support'}
        style={[styles.bubble, own ? styles.ownBubble : styles.supportBubble]}
      >
        <Text style={own ? styles.ownText : styles.supportText}>{message.message}</Text>
        <Text style={[styles.time, own ? styles.ownTime : styles.supportTime]}>{time}</Text>
      </View>
      {failed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('send_again')}
          hitSlop={8}
          onPress={() => onResend(row.key)}
        >
          <Text style={styles.failed}>{text('not_sent_tap_to_send')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The 80 of padding on the far side keeps a long message from filling the full width, so its side
 * stays visible.
 */
const styles = StyleSheet.create({
  row: { marginVertical: spacing.xs },
  own: { alignItems: 'flex-end', paddingLeft: 80 },
  support: { alignItems: 'flex-start', paddingRight: 80 },
  bubble: { borderRadius: radius.xl, paddingHorizontal: 12, paddingVertical: spacing.s },
  ownBubble: { backgroundColor: tokens.ownBubble },
  supportBubble: { backgroundColor: tokens.supportBubble },
  ownText: { color: tokens.onOwnBubble },
  supportText: { color: tokens.onSupportBubble },
  time: { fontSize: fontSize.xs, marginTop: spacing.xs },
  ownTime: { color: tokens.ownBubbleTime },
  supportTime: { color: tokens.supportBubbleTime },
  failed: { color: tokens.error, fontSize: fontSize.xs, marginTop: spacing.xs },
});
