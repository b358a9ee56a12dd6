import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { backgroundPictures } from '../assets/images/background';
import { Picture } from './Picture';

/**
 * The screens' background picture for the current colour scheme, covering the whole window
 * whatever its size. Draw it first, behind everything else of the screen.
 */
function ScreenBackgroundView() {
  // Without an explicit size the web keeps the picture at its own pixel size.
  return <Picture source={backgroundPictures} style={styles.cover} fit="cover" />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** Its screen draws again at every key; it has nothing new to draw. */
export const ScreenBackground = memo(ScreenBackgroundView);
