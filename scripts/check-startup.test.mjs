// node --test scripts/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

import { LATER_ONLY, literalsOf, markersOf, startupFaults } from './check-startup.mjs';

/** A project of a few files: a converter, the route names home may load, and home itself. */
function fixture(files) {
  const root = mkdtempSync(join(tmpdir(), 'startup-fixture-'));
  for (const [path, text] of Object.entries(files)) {
    // writeFileSync creates no folders, so the parent is made first. The recursive option also
    // lets the call pass when the folder exists, as it does for the second file in src/conversion.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  after(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

const root = fixture({
  'src/conversion/weight.ts': "import { x } from './types';\nexport const units = [{ label: 'Stones (st)' }, { label: \"Shared caption\" }];\n",
  'src/conversion/weight.test.ts': "it('Only in a test file', () => {});\n",
  'src/conversion/routes.ts': "export const ROUTES = ['WeightRouteName'];\n",
  'src/screens/Home.tsx': "export const caption = 'Shared caption';\n",
});
/**
 * Worked out once at load and shared by the first two tests. '[PkgError]' is a marker given by
 * hand; the others must come from the fixture's own literals.
 */
const rules = markersOf([{ what: 'the converters', from: ['src/conversion'], except: ['src/conversion/routes.ts'], markers: ['[PkgError]'] }], root);

describe('the start-up check', () => {
  it('knows a folder by its own literals: not import paths, tests, allowed files or texts shared with the start', () => {
    // The count is 1 although src/conversion holds three files, since the test file and the
    // excepted routes.ts are left out. 'Shared caption' is missing because Home.tsx has it too.
    assert.deepEqual(rules, [{ what: 'the converters', files: 1, markers: ['[PkgError]', 'Stones (st)'] }]);
  });

  it('fails on a start script holding any marker, and names the script and the rule', () => {
    // Holds both the shared caption and the allowed route name, so the empty result below shows
    // that neither is treated as a marker.
    const home = { name: '/index.js', code: 'var c="Shared caption",r=["WeightRouteName"];' };
    assert.deepEqual(startupFaults([home], rules), []);
    const importedConverter = { name: '/index.js', code: `${home.code}var u=[{label:"Stones (st)"}];` };
    assert.deepEqual(startupFaults([importedConverter], rules), ['/index.js holds the converters: "Stones (st)"']);
    // The clean script adds no fault, so the single one comes from common.js, where the marker is
    // only part of a longer string.
    assert.equal(startupFaults([home, { name: '/common.js', code: 'throw Error("[PkgError] x")' }], rules).length, 1);
  });

  it('reads literals of every quote kind, skipping escapes, interpolation and short or wordless texts', () => {
    // The outer quotes are double, so ${x} and the backslash reach literalsOf as plain source
    // text.
    assert.deepEqual(literalsOf("a('Kilograms (kg)', \"Missing closing\", `Plain template`, `Is ${x} here`, 'It\\'s escaped', 'short', '0123456789')"), [
      'Kilograms (kg)',
      'Missing closing',
      'Plain template',
    ]);
  });

  it('knows the real converters by their unit labels and the calculator by its messages', () => {
    // Reads the project itself, one level above scripts, so rewording one of the labels or
    // messages below in the app makes this test fail.
    const real = markersOf(LATER_ONLY, resolve(import.meta.dirname, '..'));
    const markers = (what) => real.find((rule) => rule.what.startsWith(what)).markers;
    for (const label of ['Kilograms (kg)', 'Pounds (lb)', 'Celsius (°C)', 'Please enter a value to convert.']) {
      assert.ok(markers('the conversion').includes(label), label);
    }
    assert.ok(markers("the calculator's").includes('Missing opening parenthesis'));
    // 'Temperature' has 11 characters, as many as 'Stones (st)', which does count in the fixture,
    // so its length alone would not keep it out.
    assert.ok(!markers('the conversion').includes('Temperature'), 'route names are allowed at start');
  });
});
