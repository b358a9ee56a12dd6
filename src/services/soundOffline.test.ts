/*
 * Drives the sound module through a failed and then a successful fetch of its audio chunk, using a
 * mocked module whose factory throws only the first time it runs.
 */
import { fakeAudio, playedSounds, settle } from '../test/fakes';
import { readLog } from './log';

// A file of its own: the audio code must not have been fetched yet when this test starts.
const offline = new Error('Loading audioBackend.js failed (no answer)');
let fetches = 0;
// Unlike jest.mock, doMock is not hoisted above the variables its factory uses, so the test
// imports ./sound only afterwards.
jest.doMock('./audioBackend', () => {
  fetches += 1;
  if (fetches === 1) throw offline;
  return { audioBackend: fakeAudio };
});

it('says once that the audio code could not be fetched (offline before it was cached), and fetches it again at the next sound', async () => {
  const sound = await import('./sound');
  await sound.preloadSounds();
  expect(fakeAudio.players).toHaveLength(0);
  sound.playButtonPressSound();
  await settle();
  expect(readLog()).toEqual([
    { kind: 'info', text: 'failed to set up the sound', value: offline },
    { kind: 'info', text: 'duration in seconds: 0.25 number of channels: 1' },
    { kind: 'info', text: 'successfully finished playing' },
  ]);
  expect(playedSounds()).toEqual(['button_press_sound.mp3']);
  expect(fetches).toBe(2);
});
