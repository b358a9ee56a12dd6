import Constants from 'expo-constants';

/** The app's configuration; the store link is a setting of app.json ("extra.storeLink"). */
export const appConfig = {
  name: 'Mensuro',
  displayName: 'Mensuro',
  storeLink: String(Constants.expoConfig?.extra?.storeLink ?? ''),
} as const;
