// node --test scripts/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { permissionFaults, plistFaults } from './check-native.mjs';

/**
 * The checks find tags by regular expression, so this bare wrapper is enough and nothing has to
 * parse as a full manifest.
 */
const manifest = (...tags) => `<manifest xmlns:tools="http://schemas.android.com/tools">\n${tags.join('\n')}\n</manifest>`;
/**
 * With `remove` set, permissionsOf maps the name to true, otherwise to false; a tag left out gives
 * undefined, a third case that permissionFaults tells apart.
 */
const uses = (name, remove = false) => `  <uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

describe('the prebuilt manifest', () => {
  // Passed in place of the defaults, so the cases hold when the real lists change. Faults follow
  // this order, blocked before required, and deepEqual compares order.
  const blocked = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.MODIFY_AUDIO_SETTINGS'];
  const required = ['android.permission.VIBRATE'];

  // INTERNET is in neither list, so it yields no fault. A removed VIBRATE maps to true, not false,
  // and so counts as lacking.
  for (const { name, tags, faults } of [
    { name: 'removes the blocked and keeps vibration', tags: [uses('INTERNET'), uses('VIBRATE'), uses('SYSTEM_ALERT_WINDOW', true), uses('MODIFY_AUDIO_SETTINGS', true)], faults: [] },
    {
      name: 'asking for a blocked permission, or not removing one a library could bring',
      tags: [uses('VIBRATE'), uses('SYSTEM_ALERT_WINDOW')],
      faults: ['asks for android.permission.SYSTEM_ALERT_WINDOW', 'does not remove android.permission.MODIFY_AUDIO_SETTINGS (android.blockedPermissions)'],
    },
    {
      name: 'vibration missing or removed',
      tags: [uses('VIBRATE', true), uses('SYSTEM_ALERT_WINDOW', true), uses('MODIFY_AUDIO_SETTINGS', true)],
      faults: ['lacks android.permission.VIBRATE'],
    },
  ]) {
    it(name, () => assert.deepEqual(permissionFaults(manifest(...tags), blocked, required), faults));
  }
});

describe('the prebuilt Info.plist', () => {
  const orientations = (...names) =>
    `<key>UISupportedInterfaceOrientations~ipad</key>\n<array>\n${names.map((name) => `<string>UIInterfaceOrientation${name}</string>`).join('\n')}\n</array>`;
  // The value becomes the tag name: 'false' gives `<false/>`, the only form the check accepts.
  const compliance = (value) => `<key>ITSAppUsesNonExemptEncryption</key>\n<${value}/>`;
  const all = orientations('Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight');

  it('answers the export question with false and lets iPads turn every way', () => {
    assert.deepEqual(plistFaults(`${compliance('false')}\n${all}`), []);
  });

  it('fails on a missing or true compliance key and on an iPad held upright only', () => {
    // The landscape pair stands under the key without `~ipad`, so all four names occur in the
    // text, yet only the iPad array's two may count.
    const upright = `<key>UISupportedInterfaceOrientations</key><array><string>UIInterfaceOrientationLandscapeLeft</string><string>UIInterfaceOrientationLandscapeRight</string></array>${orientations('Portrait', 'PortraitUpsideDown')}`;
    assert.deepEqual(plistFaults(`${compliance('true')}\n${upright}`), [
      'lacks ITSAppUsesNonExemptEncryption = false',
      'lacks every orientation in UISupportedInterfaceOrientations~ipad',
    ]);
    // Orientations are complete here, so the one fault is the absent compliance key.
    assert.equal(plistFaults(all).length, 1);
  });
});
