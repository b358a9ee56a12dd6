import { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';

import { languageState } from '../../i18n';
import type { PanelOffset } from './panelMotion';

/** About as long as the phones' spring takes to come to rest, without its overshoot. */
const SLIDE_MS = 320;
const SLIDE_EASING = 'cubic-bezier(0.22, 1, 0.36, 1)';

// The page's direction follows the language: in a right-to-left one the panel sits at the right
// and its offsets are mirrored.
const side = () => (languageState().rtl ? -1 : 1);
const translate = (x: number) => `translateX(${x * side()}px)`;

/**
 * The web moves the panel with the browser's own animations, not React Native's Animated:
 * that keeps Animated (and the lists it brings) out of the start-up script.
 */
class CssPanelOffset implements PanelOffset {
  private x: number;
  private node: HTMLElement | null = null;
  private slide: Animation | undefined;
  /** A slide asked for before the panel was first drawn; it starts as the panel appears. */
  private queued: { from: number; onDone?: (finished: boolean) => void } | undefined;

  constructor(start: number) {
    this.x = start;
  }

  readonly attach = (node: unknown) => {
    this.node = (node as HTMLElement | null) ?? null;
    if (!this.node) return;
    this.node.style.transform = translate(this.x);
    const queued = this.queued;
    this.queued = undefined;
    if (queued) this.slideFrom(queued.from, queued.onDone);
  };

  /** Where the panel is drawn now, part way through a slide included. */
  private drawnAt(): number {
    if (!this.node || !this.slide) return this.x;
    const matrix = new DOMMatrixReadOnly(getComputedStyle(this.node).transform);
    return matrix.m41 * side();
  }

  /**
   * Stops a slide under way, or one still waiting for the panel to be drawn; its callback
   * hears that it did not finish. Returns where the panel is now.
   */
  private stop(): number {
    const queued = this.queued;
    if (queued) {
      this.queued = undefined;
      queued.onDone?.(false);
      // Not drawn yet: it is still where that slide would have started.
      return queued.from;
    }
    const at = this.drawnAt();
    const slide = this.slide;
    this.slide = undefined;
    slide?.cancel();
    return at;
  }

  alongPanel(dx: number): number {
    return dx * side();
  }

  jumpTo(x: number): void {
    this.stop();
    this.x = x;
    if (this.node) this.node.style.transform = translate(x);
  }

  springTo(x: number, onDone?: (finished: boolean) => void): void {
    const from = this.stop();
    this.x = x;
    if (this.node) this.slideFrom(from, onDone);
    else this.queued = { from, onDone };
  }

  private slideFrom(from: number, onDone?: (finished: boolean) => void): void {
    const node = this.node!;
    node.style.transform = translate(this.x);
    const still = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const slide = node.animate([{ transform: translate(from) }, { transform: translate(this.x) }], {
      duration: still ? 0 : SLIDE_MS,
      easing: SLIDE_EASING,
    });
    this.slide = slide;
    slide.onfinish = () => {
      if (this.slide === slide) this.slide = undefined;
      onDone?.(true);
    };
    slide.oncancel = () => onDone?.(false);
  }
}

export function createPanelOffset(start: number): PanelOffset {
  return new CssPanelOffset(start);
}

/** The drawer's panel, moved sideways by its offset. */
export function PanelView({ offset, ...props }: ViewProps & { readonly offset: PanelOffset }) {
  const attach = useCallback((node: unknown) => (offset as CssPanelOffset).attach(node), [offset]);
  return <View {...props} ref={attach} />;
}
