import { StyleSheet, useColorScheme } from 'react-native';

import { Picture } from './Picture';

/** Made by scripts/make-assets.mjs, one per colour scheme. */
const pictures = {
  light: require('../assets/images/bg-6.png') as number,
  dark: require('../assets/images/bg-6-dark.png') as number,
} as const;

/**
 * The screens' background picture for the current colour scheme, covering the whole window
 * whatever its size. Draw it first, behind everything else of the screen.
 */
export function ScreenBackground() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Without an explicit size the web keeps the picture at its own pixel size.
  return <Picture source={pictures[scheme]} style={styles.cover} fit="cover" />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
