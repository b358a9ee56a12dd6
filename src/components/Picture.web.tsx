import { Asset } from 'expo-asset';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { usePictureFile } from './pictureFile';

/**
 * The web draws a decorative picture as one box's CSS background. React Native's Image adds a
 * hidden <img> stretched to the box, load handling and a second render once loaded, which a
 * home screen of tiles pays for at every start.
 */
export function Picture({ source, fit, style }: PictureProps) {
  // Only the scheme's own file is named in the style, so only it is fetched.
  const file = usePictureFile(source);
  // backgroundImage and backgroundSize are web styles that React Native's types do not list.
  const picture = { backgroundImage: `url("${Asset.fromModule(file).uri}")`, backgroundSize: fit } as ViewStyle;
  return <View style={[styles.picture, style as StyleProp<ViewStyle>, picture]} aria-hidden />;
}

const styles = StyleSheet.create({
  picture: { backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
