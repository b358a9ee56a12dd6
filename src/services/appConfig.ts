import appJson from '../../app.json';

/**
 * The app's name, version and store link, read from app.json itself: expo-constants would
 * add 4.6 kB of minified script to the start-up for these values.
 */
export const appConfig = {
  name: 'Mensuro',
  displayName: 'Mensuro',
  version: appJson.expo.version,
  storeLink: appJson.expo.extra.storeLink,
} as const;

