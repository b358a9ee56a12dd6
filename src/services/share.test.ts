import { Platform } from 'react-native';

import { fakeClipboard, fakeShare, settle } from '../test/fakes';
import { appConfig } from './appConfig';
import { readLog } from './log';
import { shareApp, sharePayload } from './share';

// What the native side receives: the real sheet over stand-ins for React Native's share modules.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showShareActionSheetWithOptions: jest.fn((_options: unknown, _failure: unknown, success: (done: boolean) => void) =>
      success(true),
    ),
  },
}));

const MESSAGE = `Check out this awesome app: ${appConfig.storeLink}`;

describe('the share payload', () => {
  it('carries the store link in the message on every platform, and as a link where the platform takes one', () => {
    expect(appConfig.storeLink).toMatch(/^https:\/\/\S+$/);
    expect(sharePayload('android')).toEqual({ title: 'Share App', message: MESSAGE });
    expect(sharePayload('ios')).toEqual({ title: 'Share App', message: MESSAGE, url: appConfig.storeLink });
    expect(sharePayload('web')).toEqual({ title: 'Share App', message: MESSAGE, url: appConfig.storeLink });
  });

  it(`reaches the native module of this platform (${Platform.OS}) with the link`, async () => {
    const { shareSheet } = jest.requireActual<typeof import('./shareSheet')>('./shareSheet');
    await shareSheet.open(sharePayload());
    if (Platform.OS === 'android') {
      const { share } = jest.requireMock('react-native/Libraries/Share/NativeShareModule').default;
      expect(share).toHaveBeenCalledWith({ title: 'Share App', message: MESSAGE }, 'Share App');
    } else {
      const { showShareActionSheetWithOptions } = jest.requireMock(
        'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
      ).default;
      expect(showShareActionSheetWithOptions.mock.calls[0][0]).toMatchObject({
        message: MESSAGE,
        url: appConfig.storeLink,
        subject: 'Share App',
      });
    }
  });
});

describe('shareApp', () => {
  it.each([
    { sheet: true, failure: undefined, outcome: 'shared', copied: undefined, log: undefined },
    { sheet: false, failure: undefined, outcome: 'copied', copied: MESSAGE, log: undefined },
    { sheet: true, failure: new Error('no target'), outcome: 'failed', copied: undefined, log: 'Error sharing the app:' },
    { sheet: false, failure: new Error('refused'), outcome: 'copyFailed', copied: undefined, log: 'Error copying the link:' },
  ])('with a sheet: $sheet, failing: $failure → $outcome', async ({ sheet, failure, outcome, copied, log }) => {
    fakeShare.available = sheet;
    if (sheet) fakeShare.error = failure;
    else fakeClipboard.error = failure;
    await expect(shareApp()).resolves.toBe(outcome);
    await settle();
    expect(fakeClipboard.text).toBe(copied);
    expect(readLog()).toEqual(log ? [{ kind: 'info', text: log, value: failure }] : []);
  });
});
