/*
 * Drives the chat page through its history, its live socket and its sending, with a fake backend
 * and a fake WebSocket in place of the network. Fake timers stand for the pause before the socket
 * opens, so a test can look at the page before and after it. FakeWebSocket keeps its lists of
 * opened and closed sockets on the class, shared by the tests, and must be reset before each one.
 * Bubbles are read through their accessibility labels, which carry sender, text, time and any "not
 * sent" mark in one string.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ChatMessageModel } from '../../models/chat/chat_message_model';
import type { SendMessageModel } from '../../models/chat/send_message_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { FakeWebSocket } from '../../test_utils/fake_web_socket';
import { renderScreen } from '../../test_utils/render';
import { heldReply } from '../../test_utils/held_reply';
import { setUpSignedIn, signedInUser } from '../../test_utils/signed_in';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import type { UserModel } from '../../models/user/user_model';
import { ChatScreen } from './chat_screen';

/**
 * Months count from zero, so 11 is December. The date is built in local time, which keeps the
 * expected "2:05 PM" the same in whatever time zone the tests run.
 */
const at = new Date(2026, 11, 16, 14, 5).getTime();
/**
 * Newest first, as the inverted list needs it. Sender 1 is drawn as support and 42 as the user.
 */
const history = [
  {
    ...fixture.chatMessage,
    id: 8,
    message: 'We are here to help.',
    sendUserId: 1,
    createdDateInMilliSeconds: at,
  },
  {
    ...fixture.chatMessage,
    id: 7,
    message: 'Is the Wave sold?',
    sendUserId: 42,
    createdDateInMilliSeconds: at,
  },
].map(ChatMessageModel.fromJson);

/**
 * Advancing by 0 ms lets the history answer arrive but stops short of the pause before the socket,
 * so callers can still see the page unconnected.
 */
async function openChat(backend: FakeBackend) {
  const holders = await setUpSignedIn({ backend });
  renderScreen(<ChatScreen />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return holders;
}

/**
 * Labels come in the order of the list's data, so index 0 is the newest message, although it is
 * drawn at the bottom.
 */
const bubbles = (testID: string) =>
  screen.queryAllByTestId(testID).map((bubble) => bubble.props.accessibilityLabel as string);

beforeEach(() => {
  jest.useFakeTimers();
  FakeWebSocket.reset();
});
afterEach(() => jest.useRealTimers());

test('the history shows support at the start and the user at the end, each with its time', async () => {
  await openChat({ getChatHistory: async () => history });
  expect(screen.getByRole('header', { name: 'Chat Screen' })).toBeTruthy();
  expect(bubbles('chat-message-support')).toEqual([
    'Support: We are here to help., Dec 16, 2026, 2:05 PM',
  ]);
  expect(bubbles('chat-message-own')).toEqual(['You: Is the Wave sold?, Dec 16, 2026, 2:05 PM']);
});

test('the page opens one chat socket after the pause, without the token, and closes it on leaving', async () => {
  await openChat({ getChatHistory: async () => [] });
  // No socket yet: the history has been answered, but the pause has not passed.
  expect(FakeWebSocket.opened).toEqual([]);
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(FakeWebSocket.opened).toHaveLength(1);
  // The path has the SockJS shape: three digits for the server, eight characters for the session,
  // then the transport. The closing $ makes the match fail if a token were added as a query.
  expect(FakeWebSocket.opened[0]).toMatch(
    /^ws:\/\/127\.0\.0\.1:9\/api\/auth\/ws\/\d{3}\/[a-z0-9]{8}\/websocket$/,
  );
  screen.unmount();
  // Long enough for a reconnect attempt to show itself; the counts below prove that leaving the
  // page ends the connection for good.
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(FakeWebSocket.closed).toBe(1);
  expect(FakeWebSocket.opened).toHaveLength(1);
});

test('a sent message shows at once and the input empties; a refused one can be sent again', async () => {
  const sent: SendMessageModel[] = [];
  // Read at each call, so switching it later lets the same backend accept the second attempt.
  let refuse = true;
  await openChat({
    getChatHistory: async () => history,
    sendMessage: async (message) => {
      sent.push(message);
      if (refuse) throw new ApiError('busy');
    },
  });
  const input = screen.getByPlaceholderText('Say something');
  fireEvent.changeText(input, 'Any news?');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The second press finds the draft already emptied and must send nothing, which is why a single
  // message is expected in sent below.
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(screen.getByPlaceholderText('Say something').props.value).toBe('');
  // Checked before any time passes, so the bubble is on screen before the backend has answered.
  expect(bubbles('chat-message-own')[0]).toMatch(/^You: Any news\?, /);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(sent.map((m) => m.toJson())).toEqual([{ message: 'Any news?', receivedUserId: 11 }]);
  expect(bubbles('chat-message-own')[0]).toMatch(/, not sent$/);

  refuse = false;
  fireEvent.press(screen.getByRole('button', { name: 'Send again' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Two calls in all: the refused one and the resend. The button goes once the message is no
  // longer marked as failed.
  expect(sent).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
});

test('a failed history ends the loading and shows why; "Try again" loads it', async () => {
  const getChatHistory = jest
    .fn()
    .mockRejectedValueOnce(new ApiError('History is down'))
    .mockResolvedValue(history);
  await openChat({ getChatHistory });
  expect(screen.queryByLabelText('Loading messages')).toBeNull();
  expect(screen.getByText('History is down')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByText('History is down')).toBeNull();
  expect(screen.getByText('We are here to help.')).toBeTruthy();
});

test('a page opened before the profile arrived fetches it and hears its queue only then', async () => {
  // Holding the reply keeps the profile pending for as long as the test needs.
  const profile = heldReply<UserModel>();
  const holders = setUpTestHolders({
    backend: { getProfile: profile.operation, getChatHistory: async () => [] },
  });
  // The token is set by hand because setUpSignedIn, used by the other tests, would bring the user
  // along with it.
  holders.api.token = 'signed-in';
  renderScreen(<ChatScreen />);
  // Four times the 250 ms that suffices elsewhere, so a socket still missing here is waiting for
  // the profile and not for the pause.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(profile.calls).toHaveLength(1);
  expect(FakeWebSocket.opened).toEqual([]);
  await profile.release(signedInUser);
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(FakeWebSocket.opened).toHaveLength(1);
});

/** A chat endpoint that opens and answers every CONNECT with an ERROR frame. */
class RefusingWebSocket {
  onopen = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: { code: number; reason: string }) => void) | null = null;
  onerror = null;
  constructor(url: string) {
    // Recorded in the same list as the fake's sockets, so the counts in the test span both
    // classes.
    FakeWebSocket.opened.push(url);
    // Delayed by a timer so the client can attach its handlers after the constructor returns. The
    // "o" is the SockJS open frame.
    setTimeout(() => this.onmessage?.({ data: 'o' }), 0);
  }
  close(): void {
    setTimeout(() => this.onclose?.({ code: 1000, reason: '' }), 0);
  }
  send(data?: string): void {
    if (!data?.includes('CONNECT')) return;
    // A STOMP frame: the command, its headers, a blank line, an empty body and a closing NUL.
    const error = 'ERROR\nmessage:Server error\n\n\0';
    // SockJS delivers messages as "a" followed by a JSON array of strings, so the STOMP frame is
    // wrapped in an array of one.
    setTimeout(() => this.onmessage?.({ data: `a${JSON.stringify([error])}` }), 0);
  }
}

test('a refused live connection says so, and "Reconnect" connects again', async () => {
  // Kept so that the finally block can put it back even when an expectation throws; otherwise
  // later tests would run with the replaced class.
  const platformWebSocket = globalThis.WebSocket;
  globalThis.WebSocket = RefusingWebSocket as unknown as typeof WebSocket;
  try {
    await openChat({ getChatHistory: async () => history });
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(screen.getByText('Live replies have stopped.')).toBeTruthy();
    // Nothing more is tried on its own.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(FakeWebSocket.opened).toHaveLength(1);

    // Swapped before the press, so the new connection meets an endpoint that does not refuse it.
    globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
    fireEvent.press(screen.getByRole('button', { name: 'Reconnect' }));
    expect(screen.queryByText('Live replies have stopped.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(250));
    // One socket from the refusing class and one from the fake.
    expect(FakeWebSocket.opened).toHaveLength(2);
  } finally {
    globalThis.WebSocket = platformWebSocket;
  }
});
