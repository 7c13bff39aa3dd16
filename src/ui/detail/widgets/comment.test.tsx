/*
 * Drives the comment section through `Comment` with a fake backend: who may see it, when it
 * appears, and what happens to the list and the typed text after a post. Login and profile are set
 * up separately, since the section needs both and they can arrive in either order. Replies are
 * asynchronous, so the tests wait with `findBy` queries and `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TokenCubit } from '../../../bloc/token/token_cubit';
import { GetProfileCubit } from '../../../bloc/user/get_profile/get_profile_cubit';
import type { UserModel } from '../../../models/user/user_model';
import { FakeSecureStore } from '../../../platform/secure_store/fake';
import { heldReply } from '../../../test_utils/held_reply';
import { validLogin } from '../../../test_utils/jwt';
import { AuthResponseModel } from '../../../models/auth/auth_response_model';
import { CommentModel } from '../../../models/comment/comment_model';
import type { PostCommentModel } from '../../../models/comment/post_comment_model';
import * as fixture from '../../../models/testing/fixtures';
import { ApiError } from '../../../network/api_error';
import { renderScreen } from '../../../test_utils/render';
import { setUpSignedIn, signedInUser } from '../../../test_utils/signed_in';
import { setUpTestHolders, type FakeBackend } from '../../../test_utils/test_holders';
import { Comment } from './comment';

/**
 * The id equals that of the signed-in profile, so the profile already held matches again after
 * this login.
 */
const authOf42 = {
  ...fixture.authResponse,
  accessToken: validLogin().accessToken,
  user: { ...fixture.user, id: 42 },
};

/**
 * The ids differ within a list because the section uses them as row keys.
 */
const comment = (id: number, command: string) =>
  CommentModel.fromJson({ ...fixture.comment, id, command });

/**
 * Being async, it gives the caller a promise for both kinds of set-up, so a single `await` serves
 * guests and users.
 */
async function setUp(backend: FakeBackend, signedIn = true) {
  return signedIn ? setUpSignedIn({ backend }) : setUpTestHolders({ backend });
}

test.each([
  ['a guest', false, false],
  ['a profile kept after logging out', true, true],
])('%s sees no comment section', async (_what, signedIn, logOut) => {
  const getComment = jest.fn(async () => [comment(1, 'Hello')]);
  const holders = await setUp({ getComment }, signedIn);
  // Logging out clears the token but leaves the profile in its cubit, so this row proves that a
  // profile alone is not enough.
  if (logOut) holders.get(TokenCubit).clearToken();
  renderScreen(<Comment postId={31} />);
  expect(screen.queryByText('Write Comment')).toBeNull();
  // The section is not mounted at all, so nothing is fetched behind the hidden view.
  expect(getComment).not.toHaveBeenCalled();
});

test.each([
  ['the profile arrives', 'profile'],
  ['the same user logs in again', 'login'],
] as const)('the section appears when %s after the listing drew', async (_what, late) => {
  // Holds back the profile reply until `release`, which lets the test draw the section before the
  // profile is in.
  const profile = heldReply<UserModel>();
  const getComment = jest.fn(async () => [comment(1, 'Hello')]);
  const holders = setUpTestHolders({
    store: new FakeSecureStore(validLogin()),
    backend: { getComment, getProfile: profile.operation },
  });
  const tokenCubit = holders.get(TokenCubit);
  await act(() => tokenCubit.checkToken());
  holders.api.token = 'signed-in';
  let fetched: Promise<void> = Promise.resolve();
  // Started but not awaited: the reply is held, so waiting here would never end. The promise is
  // kept for the end of the test.
  act(() => {
    fetched = holders.get(GetProfileCubit).getProfile();
  });
  // In the login case the profile comes first and the token is then cleared, leaving a profile
  // without a login. The other case is the reverse, a login without a profile.
  if (late === 'login') {
    await profile.release(signedInUser);
    tokenCubit.clearToken();
  }
  renderScreen(<Comment postId={31} />);
  expect(screen.queryByText('Write Comment')).toBeNull();

  // Supplies the half that was missing at the first draw. Nothing renders the component again from
  // outside, so the section appears only if `Comment` follows that holder.
  if (late === 'profile') await profile.release(signedInUser);
  else await act(() => tokenCubit.saveToken(AuthResponseModel.fromJson(authOf42)));
  await act(() => fetched);
  expect(await screen.findByText('Hello')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Write Comment' })).toBeTruthy();
  expect(getComment).toHaveBeenCalledWith(31);
});

test('signed in: the comments in the order received; a failed fetch says "No comment"', async () => {
  // The second answer is for the second mount below, which starts with a fetch of its own.
  const getComment = jest
    .fn()
    .mockResolvedValueOnce([comment(2, 'Newer'), comment(1, 'Older')])
    .mockRejectedValueOnce(new ApiError('[]'));
  await setUp({ getComment });
  renderScreen(<Comment postId={31} />);
  expect(await screen.findByLabelText('Loading comments')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Newer')).toBeTruthy());
  // Ids 2 and 1 stay in that order, so the section must not sort them.
  expect(screen.getAllByText(/Newer|Older/).map((t) => t.props.children)).toEqual([
    'Newer',
    'Older',
  ]);
  screen.unmount();
  renderScreen(<Comment postId={31} />);
  expect(await screen.findByText('No comment')).toBeTruthy();
});

test('a blank comment cannot be submitted; a typed one is posted and the list reloads', async () => {
  // The comment is only in the second answer, so seeing it on the page proves that it came from
  // the reload and was not added locally.
  const getComment = jest
    .fn()
    .mockResolvedValueOnce([])
    .mockResolvedValue([comment(3, 'Still for sale?')]);
  const postComment = jest.fn(async (_: PostCommentModel) => {});
  await setUp({ getComment, postComment });
  renderScreen(<Comment postId={31} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Write Comment' }));
  const submit = await screen.findByRole('button', { name: 'Submit' });
  expect(submit).toBeDisabled();
  // Spaces alone count as blank.
  fireEvent.changeText(screen.getByLabelText('Type your comment'), '   ');
  expect(submit).toBeDisabled();

  fireEvent.changeText(screen.getByLabelText('Type your comment'), 'Still for sale?');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Still for sale?')).toBeTruthy();
  expect(postComment.mock.calls[0][0].toJson()).toEqual({
    postId: 31,
    userId: 42,
    command: 'Still for sale?',
  });
  // One fetch on mounting and one after the post.
  expect(getComment).toHaveBeenCalledTimes(2);
});

test('a refused post is reported, the list reloads, nothing keeps spinning and the text waits in the dialog', async () => {
  const getComment = jest.fn(async () => [comment(1, 'Hello')]);
  const postComment = jest.fn(async () => {
    throw new ApiError('The token belongs to another user');
  });
  await setUp({ getComment, postComment });
  renderScreen(<Comment postId={31} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Write Comment' }));
  fireEvent.changeText(await screen.findByLabelText('Type your comment'), 'Hi');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('The token belongs to another user')).toBeTruthy();
  // The spinner depends on both the post and the reload, so its absence shows that both have
  // ended.
  await waitFor(() => expect(screen.queryByLabelText('Loading comments')).toBeNull());
  expect(screen.getByText('Hello')).toBeTruthy();
  // The reload runs after a refused post as well.
  expect(getComment).toHaveBeenCalledTimes(2);

  // The dialog was closed on submitting, so the text must come from the draft kept by the section.
  fireEvent.press(screen.getByRole('button', { name: 'Write Comment' }));
  expect((await screen.findByLabelText('Type your comment')).props.value).toBe('Hi');
});
