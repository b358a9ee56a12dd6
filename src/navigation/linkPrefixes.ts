// The web reads the page's own address, which needs no prefix.
export const nativePrefixes: readonly string[] = [];
