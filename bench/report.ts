/** One measured figure of the benchmark, with the target it is held to. */
export interface Figure {
  readonly name: string;
  /** The figure as printed, units included. */
  readonly value: string;
  /** The target as printed ("≤ 1.25×"); absent for figures that are only reported. */
  readonly target?: string;
  readonly pass?: boolean;
}

/** Kilobytes of 1000 bytes, the unit of the size targets (the full icon font is 357 kB). */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** A figure held to an upper bound. */
export function atMost(name: string, value: number, limit: number, show: (n: number) => string): Figure {
  return { name, value: show(value), target: `≤ ${show(limit)}`, pass: value <= limit };
}

/** A figure held to a lower bound. */
export function atLeast(name: string, value: number, limit: number, show: (n: number) => string): Figure {
  return { name, value: show(value), target: `≥ ${show(limit)}`, pass: value >= limit };
}

export function info(name: string, value: string): Figure {
  return { name, value };
}

/** Prints a section's figures as aligned rows: name, value, target, PASS/FAIL. */
export function printFigures(title: string, figures: readonly Figure[]): void {
  // Names line up unless one is very long (a file name); values line up on the figures with a target.
  const nameWidth = Math.max(...figures.map((f) => f.name.length).filter((length) => length <= 40));
  const valueWidth = Math.max(0, ...figures.filter((f) => f.target !== undefined).map((f) => f.value.length));
  console.log(`\n${title}`);
  for (const f of figures) {
    const verdict = f.target === undefined ? '' : `  target ${f.target.padEnd(12)} ${f.pass ? 'PASS' : 'FAIL'}`;
    console.log(`  ${f.name.padEnd(nameWidth)}  ${f.value.padStart(valueWidth)}${verdict}`);
  }
}

export const failed = (figures: readonly Figure[]) => figures.filter((f) => f.target !== undefined && !f.pass);
