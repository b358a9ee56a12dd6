import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { type PictureSource, usePictureFile } from './pictureFile';

export interface PictureProps {
  readonly source: PictureSource;
  /** Scaled to fill the box (its edges cut) or to fit inside it. */
  readonly fit: 'cover' | 'contain';
  readonly style?: StyleProp<ImageStyle>;
}

/** A picture that only decorates: screen readers pass it by. */
export function Picture({ source, fit, style }: PictureProps) {
  return <Image source={usePictureFile(source)} style={style} resizeMode={fit} accessible={false} aria-hidden />;
}
