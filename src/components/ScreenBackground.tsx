import { Image, StyleSheet, useColorScheme } from 'react-native';

import { pictures } from './screenBackgroundPictures';

/**
 * The screens' background picture for the current colour scheme, covering the whole window
 * whatever its size. Draw it first, behind everything else of the screen.
 */
export function ScreenBackground() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Without an explicit size the web keeps the picture at its own pixel size.
  return <Image source={pictures[scheme]} style={styles.cover} resizeMode="cover" accessible={false} aria-hidden />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
