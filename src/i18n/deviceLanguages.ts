/** The phone's preferred languages, best first; fetched when asked for, as only "System" needs them. */
export async function deviceLanguages(): Promise<string[]> {
  const { getLocales } = await import('expo-localization');
  return getLocales().map((locale) => locale.languageTag);
}
