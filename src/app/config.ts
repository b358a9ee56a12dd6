import appJson from '../../app.json';

/**
 * The app's configuration; the store link is a setting of app.json ("extra.storeLink"),
 * read from the file itself: expo-constants would add 4.6 kB of minified script to the
 * start-up for this one value.
 */
export const appConfig = {
  name: 'Mensuro',
  displayName: 'Mensuro',
  storeLink: appJson.expo.extra.storeLink,
} as const;
