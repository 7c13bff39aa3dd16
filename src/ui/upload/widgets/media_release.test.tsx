/*
 * Tests through the drawn form that closing it releases the files picked in it. The picks go
 * through the real buttons and a fake picker, so the test covers the path from a press through the
 * form's state to the cleanup on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddProductCubit } from '../../../bloc/product/add_product/add_product_cubit';
import { FakeLocation } from '../../../platform/location/fake';
import { FakeMediaPicker, fakeFile } from '../../../platform/media_picker/fake';
import { renderScreen } from '../../../test_utils/render';
import { setUpTestHolders } from '../../../test_utils/test_holders';
import { MediaForm } from './media_form';
import { UploadPortsContext } from './upload_ports';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('closing the form releases the pictures and the video it still shows', async () => {
  const [first, second, video] = [fakeFile('a.jpg'), fakeFile('b.jpg'), fakeFile('clip.mp4')];
  const picker = new FakeMediaPicker().willPickImages([first, second]).willPickVideo(video);
  const holder = setUpTestHolders().get(AddProductCubit);
  const { unmount } = renderScreen(
    <UploadPortsContext.Provider value={{ mediaPicker: picker, location: new FakeLocation() }}>
      <MediaForm holder={holder} variant="moxal" />
    </UploadPortsContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add pictures' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick video' })));
  expect(screen.getByText('Video picked')).toBeTruthy();
  // Checked before closing, so the releases seen afterwards can come only from the unmount.
  expect([first, second, video].map((file) => file.released)).toEqual([false, false, false]);

  unmount();
  // The cleanup is set up on the first drawing, when nothing was picked yet. It finds these three
  // files because it reads a ref that is updated after each pick.
  expect([first, second, video].map((file) => file.released)).toEqual([true, true, true]);
});
