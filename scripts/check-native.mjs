// Checks what a phone build would get, without a phone: the Android and iOS bundles compile
// (to Hermes bytecode), and the native projects that prebuild generates ask for no microphone,
// no background audio, no foreground service and no permission we do not use, answer the export
// compliance question, and let iPads turn every way; and that the open-source licence list
// names every package the bundles hold. Runs offline, in scratch folders, leaving
// the work tree as it was.  Usage: node scripts/check-native.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkLicenceFile, LICENCES_FILE } from './licences.mjs';

const root = resolve(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(label, args, cwd) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${label} failed (exit ${result.status})`);
  }
  console.log(`${label}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Entries that a click-playing, never-recording app must not declare. */
const FORBIDDEN_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'foregroundServiceType',
  'AudioControlsService',
  'AudioRecordingService',
];
const FORBIDDEN_IOS = ['NSMicrophoneUsageDescription', 'UIBackgroundModes'];

/**
 * Permissions the template or a library's own manifest would bring and the app never uses. Each
 * must stand in the prebuilt manifest only as a removal (`tools:node="remove"`, from app.json's
 * `android.blockedPermissions`), which also strips it from the libraries' manifests at merge time.
 */
const BLOCKED_ANDROID = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];
/** Kept on purpose: vibration feedback. */
const REQUIRED_ANDROID = ['android.permission.VIBRATE'];

const IPAD_ORIENTATIONS = ['Portrait', 'PortraitUpsideDown', 'LandscapeLeft', 'LandscapeRight'];

/** The strings of a plist array, or undefined when the key is missing. */
function plistArray(plist, key) {
  const array = new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`).exec(plist)?.[1];
  return array === undefined ? undefined : [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

/** Info.plist entries that must be there: App Store Connect's export question, iPad multitasking. */
const REQUIRED_IOS = {
  'ITSAppUsesNonExemptEncryption = false': (plist) =>
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
  'every orientation in UISupportedInterfaceOrientations~ipad': (plist) => {
    const orientations = plistArray(plist, 'UISupportedInterfaceOrientations~ipad') ?? [];
    return IPAD_ORIENTATIONS.every((name) => orientations.includes(`UIInterfaceOrientation${name}`));
  },
};

function mustNotHold(file, forbidden) {
  const text = readFileSync(file, 'utf8');
  const found = forbidden.filter((entry) => text.includes(entry));
  if (found.length > 0) throw new Error(`${file} declares ${found.join(', ')}`);
}

/** The system icon variants that app.json names must reach the native projects. */
function checkIcons(project, iosApp) {
  const launcher = readFileSync(join(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  if (!launcher.includes('<monochrome')) throw new Error('the adaptive icon has no monochrome layer');
  const iconSet = JSON.parse(readFileSync(join(project, 'ios', iosApp, 'Images.xcassets/AppIcon.appiconset/Contents.json'), 'utf8'));
  const looks = iconSet.images.flatMap((image) => image.appearances?.map((a) => a.value) ?? []);
  for (const look of ['dark', 'tinted']) if (!looks.includes(look)) throw new Error(`the iOS icon has no ${look} variant`);
}

/** The manifest's `<uses-permission>` tags: name → whether the tag removes it. */
export function permissionsOf(manifest) {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  return new Map(
    tags.map((tag) => [/android:name="([^"]+)"/.exec(tag)?.[1], /tools:node="remove"/.test(tag)]),
  );
}

/** What is wrong with the manifest's permissions, as readable lines; none when all is well. */
export function permissionFaults(manifest, blocked = BLOCKED_ANDROID, required = REQUIRED_ANDROID) {
  const permissions = permissionsOf(manifest);
  return [
    ...blocked.filter((name) => permissions.get(name) !== true).map((name) =>
      permissions.has(name) ? `asks for ${name}` : `does not remove ${name} (android.blockedPermissions)`),
    ...required.filter((name) => permissions.get(name) !== false).map((name) => `lacks ${name}`),
  ];
}

/** The Info.plist entries of REQUIRED_IOS that are missing or wrong. */
export function plistFaults(plist, required = REQUIRED_IOS) {
  return Object.entries(required).filter(([, holds]) => !holds(plist)).map(([name]) => `lacks ${name}`);
}

function mustHave(file, faults) {
  if (faults.length > 0) throw new Error(`${file}: ${faults.join('; ')}`);
}

function checkBundle(dir, platform) {
  const bundles = join(dir, '_expo/static/js', platform);
  const files = existsSync(bundles) ? readdirSync(bundles) : [];
  if (!files.some((file) => file.endsWith('.hbc'))) throw new Error(`no Hermes bundle for ${platform} in ${bundles}`);
}

function main(scratch) {
  // The web bundle too, for the licence list: its source maps name every package it holds.
  const exports = ['android', 'ios', 'web'].map((platform) => {
    const out = join(scratch, `export-${platform}`);
    run(`expo export -p ${platform}`, ['export', '-p', platform, '--source-maps', '--output-dir', out], root);
    if (platform !== 'web') checkBundle(out, platform);
    return out;
  });
  console.log(`${LICENCES_FILE}: current, ${checkLicenceFile(exports)} packages`);

  // Prebuild writes ios/ and android/ next to app.json: give it a copy of what it reads.
  const project = join(scratch, 'project');
  for (const entry of ['app.json', 'package.json', 'src/assets/images']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('expo prebuild --no-install', ['prebuild', '--no-install'], project);

  const manifest = join(project, 'android/app/src/main/AndroidManifest.xml');
  mustNotHold(manifest, FORBIDDEN_ANDROID);
  mustHave(manifest, permissionFaults(readFileSync(manifest, 'utf8')));
  const iosApp = readdirSync(join(project, 'ios')).find((name) => existsSync(join(project, 'ios', name, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild wrote no Info.plist');
  const plist = join(project, 'ios', iosApp, 'Info.plist');
  mustNotHold(plist, FORBIDDEN_IOS);
  mustHave(plist, plistFaults(readFileSync(plist, 'utf8')));
  console.log('native projects: no microphone, background audio, foreground service or unused permission;');
  console.log(`  removed ${BLOCKED_ANDROID.join(', ')}; export compliance answered; iPads turn every way`);
  checkIcons(project, iosApp);
  console.log('icons: Android themed (monochrome), iOS dark and tinted');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const scratch = mkdtempSync(join(tmpdir(), 'mensuro-native-'));
  try {
    main(scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
