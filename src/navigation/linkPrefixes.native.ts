import { createURL } from 'expo-linking';

/** The app's own scheme, and the address Expo Go gives it while in development (exp://…/--/). */
export const nativePrefixes: readonly string[] = [...new Set([createURL('/'), 'mensuro://'])];
