import { Asset } from 'expo-asset';
import { StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { pictures } from './screenBackgroundPictures';

const url = (picture: number) => `url("${Asset.fromModule(picture).uri}")`;

/**
 * The web draws the picture as the background of one box: React Native's Image adds a hidden
 * full-size <img> of the picture, stretched to the window's shape, and its load handling.
 */
export function ScreenBackground() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // backgroundImage is a web style that React Native's types do not list.
  const picture = { backgroundImage: url(pictures[scheme]) } as ViewStyle;
  return <View style={[styles.cover, picture]} aria-hidden />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
