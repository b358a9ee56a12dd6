/*
 * Checks a race in the sound setting: a choice made during the first read must win over the stored
 * value.
 */
import { fakeStore, settle } from '../test/fakes';
import { isSoundOn, loadSoundSetting, setSoundOn } from './soundSetting';

it('keeps a flip of the switch made while the stored setting was still being read', async () => {
  fakeStore.data.set('vol', 'false');
  let finishRead: () => void = () => {};
  // The read stays pending until finishRead is called, so setSoundOn runs in between.
  fakeStore.getItem.mockImplementationOnce(
    (key) => new Promise((resolve) => (finishRead = () => resolve(fakeStore.data.get(key) ?? null))),
  );
  const read = loadSoundSetting();
  setSoundOn(true);
  finishRead();
  await read;
  expect(isSoundOn()).toBe(true);
  await settle();
  expect(fakeStore.data.get('vol')).toBe('true');
});
