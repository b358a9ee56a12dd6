import type { GlyphName } from './IconButton';

/** What a key of the on-screen pad is given, on every platform. */
export interface PadKeyProps {
  /** A caption, or a glyph of the icon font: no text, so that a reader hears the key's name alone. */
  readonly caption: string | { readonly glyph: GlyphName };
  /** What a screen reader and a voice command call the key. */
  readonly label: string;
  readonly onPress: () => void;
  /** Two columns wide ("0"), an action of the pad's own, or the key to the other layer. */
  readonly shape?: 'wide' | 'action' | 'layer' | undefined;
}

/** No key is ever smaller than this, however short the screen. */
export const MIN_KEY_HEIGHT = 44;
export const KEY_GAP = 6;
/** Large system text grows the captions this far: further, a digit would not fit the smallest key. */
export const KEY_CAPTION_MAX_SCALE = 1.5;
export const LAYER_GLYPH_SIZE = 34;

/** Digits, signs and the decimal mark name themselves; other captions are actions, drawn in the accent colour. */
export const isActionCaption = ({ caption, label }: Pick<PadKeyProps, 'caption' | 'label'>) => caption !== label;
