import type { TouchEvent } from 'react';

import { radius, typeScale, useScheme } from '../theme';
import { plainSheet, SYSTEM_FONT } from '../theme/plainSheet';
import { KEEPS_FOCUS } from './keepFocus';
import { isActionCaption, KEY_GAP, LAYER_GLYPH_SIZE, MIN_KEY_HEIGHT, type PadKeyProps } from './padKeys';
import { PlainGlyph } from './plainGlyph';
import { endsTap, type TouchStart, touchStartOf } from './plainPress';

// The web draws the pad's keys as plain buttons under one stylesheet: react-native-web's
// Pressable answers every touch through its responder system, a good part of a key's time to
// the screen. Same roles and names as the phones' file.

const { fontSize, lineHeight } = typeScale.display;

const rules = () =>
  [
    `.pk{flex:1 0 0px;min-height:${MIN_KEY_HEIGHT}px;align-items:center;justify-content:center;` +
      `border:1px solid var(--p-border);border-radius:${radius.medium}px;background-color:var(--p-surface);color:inherit;` +
      'cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}',
    // Two columns and the gap between them: the basis takes the gap, the growth the two columns.
    `.pk-wide{flex-grow:2;flex-basis:${KEY_GAP}px}`,
    '.pk-action{background-color:var(--p-highlightPressed)}',
    '.pk-layer,.pk:active{background-color:var(--p-highlightChosen)}',
    `.pk-caption{font:600 ${fontSize}px/${lineHeight}px ${SYSTEM_FONT};font-variant-numeric:tabular-nums;color:var(--p-text)}`,
    '.pk-accent{color:var(--p-primary)}',
  ].join('\n');

/** Where the finger came down on a key; one finger at a time presses the pad. */
let touchStart: TouchStart | undefined;

const forgetTouch = () => {
  touchStart = undefined;
};

// A key's touches stop at it: react-native-web's responder system, listening on the document,
// would otherwise search each one's path for a responder, and no key has one.
function onTouchStart(event: TouchEvent<HTMLButtonElement>) {
  event.stopPropagation();
  touchStart = touchStartOf(event);
}

function tappedAt(event: TouchEvent<HTMLButtonElement>): boolean {
  event.stopPropagation();
  const start = touchStart;
  touchStart = undefined;
  return endsTap(start, event);
}

/** A key of the on-screen pad. */
export function PadKey({ caption, label, onPress, shape }: PadKeyProps) {
  plainSheet('mensuro-pad-keys', rules);
  const scheme = useScheme();
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      className={shape === undefined ? `pv pk p-${scheme}` : `pv pk pk-${shape} p-${scheme}`}
      onClick={onPress}
      onTouchStart={onTouchStart}
      onTouchEnd={(event) => {
        if (tappedAt(event)) onPress();
      }}
      onTouchCancel={forgetTouch}
      onPointerCancel={forgetTouch}
      {...KEEPS_FOCUS}
    >
      {typeof caption === 'string' ? (
        // Left to right in any language: a right-to-left page would mirror «(» into «)».
        <div className={isActionCaption({ caption, label }) ? 'pt pk-caption pk-accent' : 'pt pk-caption'} dir="ltr">
          {caption}
        </div>
      ) : (
        <PlainGlyph name={caption.glyph} size={LAYER_GLYPH_SIZE} color="var(--p-primary)" />
      )}
    </button>
  );
}
