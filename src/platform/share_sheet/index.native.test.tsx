/*
 * Checks what reaches React Native's share call: iOS gets the link as its own url, Android gets it
 * as a second line of the message.
 */
import { Platform, Share } from 'react-native';
import { shareSheet } from './index.native';

const content = {
  title: 'Wave',
  message: 'Wave - 1500 MMK',
  url: 'https://moxal.example/product/7',
};

test.each([
  ['ios', { title: 'Wave', message: 'Wave - 1500 MMK', url: 'https://moxal.example/product/7' }],
  ['android', { title: 'Wave', message: 'Wave - 1500 MMK\nhttps://moxal.example/product/7' }],
] as const)('on %s the link goes out once', async (os, shared) => {
  // The platform is read inside `share`, so replacing it after the import still takes effect.
  jest.replaceProperty(Platform, 'OS', os);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await shareSheet.share(content);
  expect(share).toHaveBeenCalledWith(shared);
});
