/*
 * Checks the share text as it arrives at the native module, and the outcome, clipboard and log of
 * shareApp. The first part runs the real sheet over mocked native modules; the second sets up
 * fakes for the sheet and the clipboard and takes the same call through success and failure.
 */
import { Platform } from 'react-native';

import { fakeClipboard, fakeShare, settle } from '../test/fakes';
import { appConfig } from './appConfig';
import { readLog } from './log';
import { sharePayload, shareApp } from './share';

// What the native side receives: the real sheet over stand-ins for React Native's share modules.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
// Calling success settles the promise that Share.share waits on; without it the test would hang.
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
  it(`reaches the native module of this platform (${Platform.OS}) with the store link exactly once`, async () => {
    // Rules out an empty link, which would make the count below meaningless.
    expect(appConfig.storeLink).toMatch(/^https:\/\/\S+$/);
    const { shareSheet } = jest.requireActual<typeof import('./shareSheet')>('./shareSheet');
    await shareSheet.open(sharePayload());
    // On Android the whole argument list is kept; on iOS the callbacks are left out and only the
    // options are taken.
    const sent =
      Platform.OS === 'android'
        ? jest.requireMock('react-native/Libraries/Share/NativeShareModule').default.share.mock.calls[0]
        : jest.requireMock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager').default
            .showShareActionSheetWithOptions.mock.calls[0][0];
    expect(JSON.stringify(sent)).toContain(MESSAGE);
    // Splitting at one occurrence leaves two pieces; a link sent twice would leave three.
    expect(JSON.stringify(sent).split(appConfig.storeLink)).toHaveLength(2);
  });
});

describe('shareApp', () => {
  // A sheet that fails does not fall back to the clipboard, so the third row expects nothing
  // copied.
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
