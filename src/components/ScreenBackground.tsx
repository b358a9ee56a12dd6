import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { SchemePictures } from '../theme';
import { Picture } from './Picture';

/** Made by scripts/make-assets.mjs, one per colour scheme. */
const pictures = {
  light: require('../assets/images/bg-6.png'),
  dark: require('../assets/images/bg-6-dark.png'),
} as const satisfies SchemePictures;

/**
 * The screens' background picture for the current colour scheme, covering the whole window
 * whatever its size. Draw it first, behind everything else of the screen.
 */
function ScreenBackgroundView() {
  // Without an explicit size the web keeps the picture at its own pixel size.
  return <Picture source={pictures} style={styles.cover} fit="cover" />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** Its screen draws again at every key; it has nothing new to draw. */
export const ScreenBackground = memo(ScreenBackgroundView);
