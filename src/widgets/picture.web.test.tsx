/*
 * Renders the failure-aware picture over the browser's `<img>` and checks how props reach that
 * element and how its load and error events come back. Each test goes through `renderPicture`,
 * which sets up the test holders, mounts one picture and returns `showAlso` to render it again
 * with changed props. The events are fired by hand, so no test waits for a picture to be fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HolderProvider } from '../bloc/core/hooks';
import { getIt } from '../helper/registry';
import { setUpTestHolders } from '../test_utils/test_holders';
import type { PictureProps } from './picture_props';
import { PictureWithFailure } from './picture_with_failure';

// As the web build resolves it: the browser's own picture in place of the phones' one.
jest.mock('./picture', () => jest.requireActual('./picture.web'));

const honda = { uri: 'http://127.0.0.1:8080/files/honda.jpg' };
/**
 * Looks the element up afresh on each call, since a new address replaces it; throws unless exactly
 * one `img` is mounted.
 */
const img = () => screen.UNSAFE_root.findByType('img');

function renderPicture(props: Partial<PictureProps>) {
  setUpTestHolders();
  // `more` wins over `props`, and `props` over the defaults. Each call starts from `props` again,
  // so what an earlier `showAlso` changed is not carried over.
  const shown = (more: Partial<PictureProps>) => (
    <HolderProvider registry={getIt}>
      <PictureWithFailure source={honda} style={{ width: 80, height: 60 }} {...props} {...more} />
    </HolderProvider>
  );
  const { rerender } = render(shown({}));
  return { showAlso: (more: Partial<PictureProps>) => rerender(shown(more)) };
}

test.each<[string, Partial<PictureProps>, { alt?: string; objectFit: string }]>([
  [
    'named, fitted inside',
    { accessibilityLabel: 'Honda Wave', contentFit: 'contain' },
    { alt: 'Honda Wave', objectFit: 'contain' },
  ],
  [
    'decorative, covering its box by default',
    { accessibilityLabel: '' },
    { alt: '', objectFit: 'cover' },
  ],
])('a picture %s', (_, props, expected) => {
  renderPicture(props);
  const { alt, src, style } = img().props;
  expect({ alt, src, objectFit: style.objectFit }).toEqual({ ...expected, src: honda.uri });
  // The picture fills the box the app's style draws.
  expect(style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
});

test('a loaded picture reports its own size', () => {
  const onLoad = jest.fn();
  renderPicture({ onLoad });
  // The handler reads the size off `currentTarget`, so the hand-made event has to carry both
  // natural measures.
  fireEvent(img(), 'load', { currentTarget: { naturalWidth: 1600, naturalHeight: 1200 } });
  expect(onLoad).toHaveBeenCalledWith({ source: { width: 1600, height: 1200 } });
});

test('a picture that fails shows the broken-picture icon; a new address is tried afresh', async () => {
  const onError = jest.fn();
  const { showAlso } = renderPicture({ onError });
  fireEvent(img(), 'error');
  expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining(honda.uri) });
  expect(await screen.findByLabelText('Picture cannot be shown')).toBeTruthy();
  expect(screen.UNSAFE_root.findAllByType('img')).toEqual([]);

  // The failure is remembered by its source; this one differs from it, so the `img` is mounted
  // again.
  showAlso({ source: { uri: 'http://127.0.0.1:8080/files/yamaha.jpg' } });
  expect(img().props.src).toBe('http://127.0.0.1:8080/files/yamaha.jpg');
});

test('a new address is a new element: the last picture is not shown while the next loads', () => {
  const { showAlso } = renderPicture({});
  const first = img();
  // A style change leaves the address, and with it the element's `key`, as it was.
  showAlso({ style: { width: 90, height: 60 } });
  expect(img()).toBe(first);
  showAlso({ source: { uri: 'http://127.0.0.1:8080/files/yamaha.jpg' } });
  expect(img()).not.toBe(first);
});
