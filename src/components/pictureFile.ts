import { type SchemePictures, useScheme } from '../theme';

/** A required picture file, or one for each colour scheme. */
export type PictureSource = number | SchemePictures;

/** The file to draw now: a scheme's own picture follows the scheme. */
export function usePictureFile(source: PictureSource): number {
  const scheme = useScheme();
  // A required file is a number on the phones and the web, and an object under Jest.
  return typeof source === 'object' && 'dark' in source ? source[scheme] : source;
}
