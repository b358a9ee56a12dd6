// Checks what a phone build would get, without a phone: the Android and iOS bundles compile
// (to Hermes bytecode), and the native projects that prebuild generates ask for no microphone,
// no background audio and no foreground service. Runs offline, in scratch folders, leaving the
// work tree as it was.  Usage: node scripts/check-native.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'mensuro-native-'));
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

function checkBundle(dir, platform) {
  const bundles = join(dir, '_expo/static/js', platform);
  const files = existsSync(bundles) ? readdirSync(bundles) : [];
  if (!files.some((file) => file.endsWith('.hbc'))) throw new Error(`no Hermes bundle for ${platform} in ${bundles}`);
}

try {
  for (const platform of ['android', 'ios']) {
    const out = join(scratch, `export-${platform}`);
    run(`expo export -p ${platform}`, ['export', '-p', platform, '--output-dir', out], root);
    checkBundle(out, platform);
  }

  // Prebuild writes ios/ and android/ next to app.json: give it a copy of what it reads.
  const project = join(scratch, 'project');
  for (const entry of ['app.json', 'package.json', 'src/assets/images']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  run('expo prebuild --no-install', ['prebuild', '--no-install'], project);

  mustNotHold(join(project, 'android/app/src/main/AndroidManifest.xml'), FORBIDDEN_ANDROID);
  const iosApp = readdirSync(join(project, 'ios')).find((name) => existsSync(join(project, 'ios', name, 'Info.plist')));
  if (!iosApp) throw new Error('prebuild wrote no Info.plist');
  mustNotHold(join(project, 'ios', iosApp, 'Info.plist'), FORBIDDEN_IOS);
  console.log('native projects: no microphone, background audio or foreground service');
  checkIcons(project, iosApp);
  console.log('icons: Android themed (monochrome), iOS dark and tinted');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
