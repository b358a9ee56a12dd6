// node --test scripts/
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { licenceFileFaults, licenceList, licenceOf, packageDirOf, renderLicenceFile, splitLicenceText } from './licences.mjs';

/**
 * The line break inside the sentence is deliberate: splitLicenceText joins a paragraph into one
 * line, so the expected texts below have a space there.
 */
const MIT_TERMS = 'Permission is hereby granted, free of charge,\nto any person obtaining a copy.';

describe('the licence list', () => {
  it('finds the package folder of a bundled module, nested and scoped ones included', () => {
    for (const [source, dir] of [
      ['/node_modules/react/cjs/react.production.js', 'node_modules/react'],
      ['/node_modules/@react-navigation/native/lib/module/index.js', 'node_modules/@react-navigation/native'],
      ['/node_modules/expo/node_modules/@expo/cli/build/require.js', 'node_modules/expo/node_modules/@expo/cli'],
      ['/src/screens/home/HomeScreen.tsx', undefined],
      ['\0polyfill:environment-variables', undefined],
    ]) {
      // The source path is the assertion's message, so a failure names its row.
      assert.equal(packageDirOf(source), dir, source);
    }
  });

  it('reads the licence field in its current and its old forms', () => {
    // A string is returned as it stands, even when it is already an expression. Only a list of
    // several entries is joined with OR and put in brackets.
    for (const [manifest, licence] of [
      [{ license: 'MIT' }, 'MIT'],
      [{ license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
      [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
      [{ licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, '(MIT OR GPL-2.0)'],
      [{}, 'UNKNOWN'],
    ]) {
      assert.equal(licenceOf(manifest), licence);
    }
  });

  it('parts the copyright lines from the terms, which reflow by paragraph', () => {
    const file = `MIT License\r\n\r\nCopyright (c) 2020 Someone\r\n(c) 2021 Another\r\n\r\n${MIT_TERMS}\r\n\r\n\r\n   Copyright [yyyy] [name of copyright owner]\r\n`;
    assert.deepEqual(splitLicenceText(file), {
      notice: 'Copyright (c) 2020 Someone\n(c) 2021 Another',
      terms: `MIT License\n\nPermission is hereby granted, free of charge, to any person obtaining a copy.\n\nCopyright [yyyy] [name of copyright owner]`,
    });
  });

  describe('from installed packages', () => {
    // The packages are installed and the list is built in the describe body, so both tests below
    // read the same result; the folder is removed once they have finished.
    const root = mkdtempSync(join(tmpdir(), 'licences-test-'));
    after(() => rmSync(root, { recursive: true, force: true }));
    const install = (dir, manifest, licenceFile) => {
      mkdirSync(join(root, dir), { recursive: true });
      writeFileSync(join(root, dir, 'package.json'), JSON.stringify(manifest));
      if (licenceFile) writeFileSync(join(root, dir, 'LICENSE'), licenceFile);
    };
    install('node_modules/zeta', { name: 'zeta', version: '2.0.0', license: 'MIT' }, `Copyright (c) Zeta\n\n${MIT_TERMS}`);
    install('node_modules/alpha', { name: 'alpha', version: '1.0.0', license: 'MIT' }, `Copyright (c) Alpha\n\n${MIT_TERMS}`);
    // Installed without a licence file, so its terms must be borrowed. It shares its name with the
    // top-level alpha but not its version, so it is no duplicate.
    install('node_modules/zeta/node_modules/alpha', { name: 'alpha', version: '0.9.0', license: 'MIT' });
    install('node_modules/@scope/isc', { name: '@scope/isc', version: '1.0.0', license: 'ISC' }, 'ISC terms');
    // Deliberately not in name order, so that the sorted result has to come from licenceList.
    const dirs = ['node_modules/zeta', 'node_modules/alpha', 'node_modules/zeta/node_modules/alpha', 'node_modules/@scope/isc'];
    const list = licenceList(root, dirs);
    // licenceList also adds the icon font, which is not among the installed folders, so it is left
    // out of the comparison.
    const ours = list.packages.filter((entry) => !entry.name.startsWith('Material Icons'));

    it('lists each version once, sorted, with the shared terms stored once', () => {
      // Each entry's text is an index into list.texts; looking it up here keeps the expectation
      // free of the order in which the terms were stored.
      assert.deepEqual(
        ours.map(({ name, version, licence, notice, text }) => [name, version, licence, notice, list.texts[text]]),
        [
          ['@scope/isc', '1.0.0', 'ISC', '', 'ISC terms'],
          // No licence file: the terms most MIT packages here carry.
          ['alpha', '0.9.0', 'MIT', '', 'Permission is hereby granted, free of charge, to any person obtaining a copy.'],
          ['alpha', '1.0.0', 'MIT', 'Copyright (c) Alpha', 'Permission is hereby granted, free of charge, to any person obtaining a copy.'],
          ['zeta', '2.0.0', 'MIT', 'Copyright (c) Zeta', 'Permission is hereby granted, free of charge, to any person obtaining a copy.'],
        ],
      );
      // One text for MIT and one for ISC. The icon font adds none: no package here shares its
      // Apache-2.0 licence, so it finds no terms to borrow.
      assert.equal(list.texts.length, 2);
    });

    it('says what a stale file lacks or still names', () => {
      assert.deepEqual(licenceFileFaults(renderLicenceFile(list), list), []);
      // Copies the list and the zeta entry instead of changing them, since list is still the
      // current state in the assertions that follow.
      const stale = { ...list, packages: list.packages.map((entry) => (entry.name === 'zeta' ? { ...entry, version: '1.0.0' } : entry)) };
      // The version is part of the compared line, so one changed version shows up twice: 2.0.0 as
      // missing and 1.0.0 as no longer shipped.
      assert.deepEqual(licenceFileFaults(renderLicenceFile(stale), list), ['missing zeta@2.0.0 (MIT)', 'no longer shipped: zeta@1.0.0 (MIT)']);
      // The added space leaves names, versions and licences equal, so comparing packages finds
      // nothing and the general message is all that can be reported.
      const reworded = { ...list, texts: list.texts.map((text) => `${text} `) };
      assert.deepEqual(licenceFileFaults(renderLicenceFile(reworded), list), ['a notice or licence text changed']);
      assert.match(licenceFileFaults('', list)[0], /licences\.json is not JSON/);
    });
  });
});
