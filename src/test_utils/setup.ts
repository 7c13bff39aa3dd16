// Screen tests run without native modules; these stand-ins come from the libraries themselves.
import { act } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import { FakeWebSocket } from './fake_web_socket';

// The chat screen connects over the platform's WebSocket, which Jest's environment lacks.
globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;

// Animation frames (page transitions, fades) land between a test's steps; each frame is a
// React update like a tap, so it runs inside act. The wrapper wraps whatever clock is
// installed.
let requestFrame = globalThis.requestAnimationFrame;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback: FrameRequestCallback) => requestFrame((time) => act(() => callback(time))),
  set: (next: typeof requestAnimationFrame) => {
    requestFrame = next;
  },
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// FlashList's own jest setup swaps FlashList for a `RecyclerView` export that this version
// does not have; only its other half is taken: fixed sizes in place of native measurement
// (a 400 x 900 list of 100 x 100 cells), so lists render their first cells.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// expo-video's player is native; screens under test get a stand-in that tests can steer.
jest.mock('expo-video', () => jest.requireActual('./fake_video_player'));
