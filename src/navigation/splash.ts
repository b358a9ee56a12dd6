// The web has no splash screen: the page draws home at once.
export const holdSplash = (): void => undefined;
export const releaseSplash = (): void => undefined;
