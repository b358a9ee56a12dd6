import type { Page } from '@playwright/test';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A visible run of text: what it says, its colour with the opacity it is drawn at, and its line boxes. */
interface TextRun {
  readonly text: string;
  readonly rgba: readonly [number, number, number, number];
  readonly large: boolean;
  readonly boxes: readonly Box[];
}

export interface ContrastReading {
  readonly text: string;
  /** The lowest ratio between the text's colour and any pixel behind it. */
  readonly ratio: number;
  /** 4.5 for body text, 3 for large text (24 px, or 18.66 px bold). */
  readonly required: number;
}

/**
 * Runs in the page. Finds every run of text a sighted user can see: laid out, not transparent,
 * not an icon glyph, inside the viewport and its scroll areas, and not covered by something else
 * (the page behind an open list or menu is dimmed on purpose and not meant to be read).
 */
function collectTextRuns(): TextRun[] {
  const parseColour = (text: string): [number, number, number, number] => {
    const parts = (/rgba?\(([^)]*)\)/.exec(text)?.[1] ?? '0 0 0 0').split(/[\s,/]+/).filter(Boolean).map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const intersect = (a: Box, b: Box): Box | undefined => {
    const x = Math.max(a.x, b.x);
    const y = Math.max(a.y, b.y);
    const width = Math.min(a.x + a.width, b.x + b.width) - x;
    const height = Math.min(a.y + a.height, b.y + b.height) - y;
    return width > 0 && height > 0 ? { x, y, width, height } : undefined;
  };
  const viewport: Box = { x: 0, y: 0, width: innerWidth, height: innerHeight };
  /** Cuts a box down to what the viewport and every clipping ancestor let through. */
  const visiblePart = (box: Box, element: Element): Box | undefined => {
    let part = intersect(box, viewport);
    for (let node = element.parentElement; node && part; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') part = intersect(part, node.getBoundingClientRect());
    }
    return part;
  };
  const uncovered = (box: Box, element: Element) => {
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  const run = (element: Element, text: string, colour: string, boxes: Box[]): TextRun | undefined => {
    const style = getComputedStyle(element);
    if (/material/i.test(style.fontFamily)) return undefined; // icon glyphs are pictures, not text
    const shown = boxes.map((box) => visiblePart(box, element)).filter((box): box is Box => !!box && uncovered(box, element));
    const [r, g, b, a] = parseColour(colour);
    const alpha = a * opacityOf(element);
    if (shown.length === 0 || alpha === 0) return undefined;
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    return { text: text.trim(), rgba: [r, g, b, alpha], large, boxes: shown };
  };

  const runs: (TextRun | undefined)[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.textContent?.trim() || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    runs.push(run(element, node.textContent, getComputedStyle(element).color, [...range.getClientRects()]));
  }
  // A field's text is its value, or its placeholder while empty.
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    const text = field.value || field.placeholder;
    if (!text || !field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(field);
    const colour = field.value ? style.color : getComputedStyle(field, '::placeholder').color;
    const outer = field.getBoundingClientRect();
    const left = parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const right = parseFloat(style.paddingRight) + parseFloat(style.borderRightWidth);
    const top = parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
    const bottom = parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth);
    const inner = { x: outer.x + left, y: outer.y + top, width: outer.width - left - right, height: outer.height - top - bottom };
    runs.push(run(field, text, colour, [inner]));
  }
  return runs.filter((found): found is TextRun => found !== undefined);
}

/**
 * Runs in the page, on a screenshot taken with all text made transparent: for each run, the
 * lowest contrast between its colour (blended at its opacity) and any single pixel behind it.
 */
async function lowestContrasts({ png, runs }: { png: string; runs: readonly TextRun[] }) {
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(picture, 0, 0);
  const scale = picture.width / innerWidth;

  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

  return runs.map(({ text, rgba: [r, g, b, a], large, boxes }) => {
    let ratio = Infinity;
    for (const box of boxes) {
      const x = Math.floor(box.x * scale);
      const y = Math.floor(box.y * scale);
      const width = Math.max(1, Math.floor(box.width * scale));
      const height = Math.max(1, Math.floor(box.height * scale));
      const { data } = context.getImageData(x, y, width, height);
      for (let i = 0; i < data.length; i += 4) {
        const under = [data[i]!, data[i + 1]!, data[i + 2]!] as const;
        const fg = luminance(a * r + (1 - a) * under[0], a * g + (1 - a) * under[1], a * b + (1 - a) * under[2]);
        const bg = luminance(...under);
        ratio = Math.min(ratio, (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
      }
    }
    return { text, ratio: Math.round(ratio * 100) / 100, required: large ? 3 : 4.5 };
  });
}

/** Runs in the page: makes every text transparent, inline and important so no rule of the app wins; returns the undo. */
function hideText(): void {
  const saved: [HTMLElement, string, string][] = [];
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    saved.push([element, element.style.getPropertyValue('color'), element.style.getPropertyPriority('color')]);
    element.style.setProperty('color', 'transparent', 'important');
  }
  const sheet = document.createElement('style');
  sheet.textContent = '::placeholder { color: transparent !important; } * { caret-color: transparent !important; }';
  document.head.append(sheet);
  Object.assign(window, {
    restoreText: () => {
      for (const [element, value, priority] of saved) element.style.setProperty('color', value, priority);
      sheet.remove();
    },
  });
}

/**
 * The contrast of every visible text against what is really drawn behind it (picture, gradient,
 * translucent panel), read from the page's own pixels: text is made transparent for one screenshot.
 */
export async function measureTextContrast(page: Page): Promise<ContrastReading[]> {
  const runs = await page.evaluate(collectTextRuns);
  await page.evaluate(hideText);
  const png = await page.screenshot();
  await page.evaluate(() => (window as unknown as { restoreText(): void }).restoreText());
  return page.evaluate(lowestContrasts, { png: png.toString('base64'), runs });
}

export interface SurfaceReading {
  /** The control's accessible name. */
  readonly name: string;
  /** The lowest ratio between the control's own fill and the panel just outside its edges. */
  readonly ratio: number;
}

/**
 * Runs in the page, on a screenshot with all text transparent: for each box, its fill (the pixel
 * in its middle, where the label was) against the pixels two to three pixels outside the middle
 * half of each edge, clear of the rounded corners.
 */
async function surfaceContrasts({ png, boxes }: { png: string; boxes: readonly (Box & { name: string })[] }) {
  const picture = new Image();
  picture.src = `data:image/png;base64,${png}`;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(picture, 0, 0);
  const scale = picture.width / innerWidth;
  const pixel = (x: number, y: number) => [...context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data.slice(0, 3)];

  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: number[]) => 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  const contrast = (a: number[], b: number[]) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };

  return boxes.map(({ name, x, y, width, height }) => {
    const fill = pixel(x + width / 2, y + height / 2);
    const outside: number[][] = [];
    for (const at of [0.25, 0.375, 0.5, 0.625, 0.75]) {
      for (const away of [2, 3]) {
        outside.push(pixel(x + width * at, y - away), pixel(x + width * at, y + height + away - 1));
        outside.push(pixel(x - away, y + height * at), pixel(x + width + away - 1, y + height * at));
      }
    }
    const ratio = Math.min(...outside.map((around) => contrast(fill, around)));
    return { name, ratio: Math.round(ratio * 100) / 100 };
  });
}

/**
 * How far each control of `names` stands out from what is drawn around it (panel, gradient,
 * picture), read from the page's own pixels, as `measureTextContrast` does for text.
 */
export async function measureSurfaceContrast(page: Page, names: readonly string[]): Promise<SurfaceReading[]> {
  const boxes = [];
  for (const name of names) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    if (!box) throw new Error(`no box for «${name}»`);
    boxes.push({ name, ...box });
  }
  await page.evaluate(hideText);
  const png = await page.screenshot();
  await page.evaluate(() => (window as unknown as { restoreText(): void }).restoreText());
  return page.evaluate(surfaceContrasts, { png: png.toString('base64'), boxes });
}
