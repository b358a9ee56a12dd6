import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type SchemePictures, useScheme } from '../theme';

export interface PictureProps {
  /** A required picture file, or one for each colour scheme. */
  readonly source: number | SchemePictures;
  /** Scaled to fill the box (its edges cut) or to fit inside it. */
  readonly fit: 'cover' | 'contain';
  readonly style?: StyleProp<ImageStyle>;
}

/** The file to draw now: a scheme's own picture follows the scheme. */
export function usePictureFile(source: PictureProps['source']): number {
  const scheme = useScheme();
  // A required file is a number on the phones and the web, and an object under Jest.
  return typeof source === 'object' && 'dark' in source ? source[scheme] : source;
}

/** A picture that only decorates: screen readers pass it by. */
export function Picture({ source, fit, style }: PictureProps) {
  return <Image source={usePictureFile(source)} style={style} resizeMode={fit} accessible={false} aria-hidden />;
}
