import { AccessibilityInfo, Platform } from 'react-native';

import { t } from '../i18n';
import { clipboard } from '../services/clipboard';
import { tapKeyHaptic } from '../services/haptics';
import { logInfo } from '../services/log';
import {
  playBackspaceSound,
  playButtonPressSound,
  playClearSound,
  playResetSound,
  playSuccessSound,
} from '../services/sound';

const SOUNDS = {
  buttonPress: playButtonPressSound,
  backspace: playBackspaceSound,
  reset: playResetSound,
  clear: playClearSound,
  success: playSuccessSound,
} as const satisfies Record<string, () => void>;

export type SoundName = keyof typeof SOUNDS;

/** The sounds of a key under the finger, which a haptic tap goes with. */
const KEY_SOUNDS: ReadonlySet<SoundName> = new Set(['buttonPress', 'backspace']);

/**
 * What a screen's reducer asks of the world after a change of state, as plain data: the reducer
 * stays pure and testable, and `runEffects` is the one place that carries them out.
 */
export type Effect =
  | { readonly type: 'sound'; readonly sound: SoundName }
  | { readonly type: 'log'; readonly text: string; readonly value?: unknown }
  /** Said by the screen reader where the platform has no live region for the text (iOS). */
  | { readonly type: 'announce'; readonly text: string }
  /** Copies the text; the screen's `notify` says whether that worked. */
  | { readonly type: 'copy'; readonly text: string };

/** A reducer's answer: the next state and what to do once it is set. */
export interface Step<S> {
  readonly state: S;
  readonly effects: readonly Effect[];
}

export interface EffectContext {
  /** Shows a short message (a toast). */
  readonly notify?: (text: string) => void;
  /** An announcement's words in the screen's language; without it, as the reducer wrote them. */
  readonly spoken?: (text: string) => string;
}

export const sound = (name: SoundName): Effect => ({ type: 'sound', sound: name });

export function runEffects(effects: readonly Effect[], context: EffectContext = {}): void {
  for (const effect of effects) {
    switch (effect.type) {
      case 'sound':
        SOUNDS[effect.sound]();
        if (KEY_SOUNDS.has(effect.sound)) tapKeyHaptic();
        break;
      case 'log':
        if (effect.value === undefined) logInfo(effect.text);
        else logInfo(effect.text, effect.value);
        break;
      case 'announce':
        // Android and the web hear the live regions; iOS only hears an announcement.
        if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(context.spoken?.(effect.text) ?? effect.text);
        break;
      case 'copy':
        clipboard.write(effect.text).then(
          () => context.notify?.(t('converter.copied')),
          (error: unknown) => {
            logInfo('Failed to copy the result', error);
            context.notify?.(t('converter.copyFailed'));
          },
        );
        break;
    }
  }
}
