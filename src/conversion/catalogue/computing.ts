/*
 * Lists the units for byte storage, bit rates and screen or print lengths, giving each unit a size
 * counted in its own table's base unit. The base is the entry of size '1': the byte, the bit per
 * second and the metre, so sizes from different tables must not be mixed. The ratio of two sizes
 * is the conversion factor: one pixel is (INCH/96) ÷ (INCH/72) = 0.75 pt. Sizes are strings
 * because a binary number cannot hold values such as 0.0254 or 1e24 exactly.
 */
import { CONVERTER_TITLES } from '../converterRoutes';
import { defineConverter } from '../defineConverter';
import { over } from '../exact';
import { INCH } from './constants';

// Decimal prefixes throughout: a kilobyte is 1000 bytes, not 1024.
const storageConverter = defineConverter({
  route: 'Storage',
  title: CONVERTER_TITLES.Storage,
  decimals: 4,
  units: [
    { label: 'Bytes (B)', value: 'B', size: '1' },
    { label: 'Kilobytes (KB)', value: 'KB', size: '1e3', convention: 'decimal kilobyte, 1000 bytes' },
    { label: 'Megabytes (MB)', value: 'MB', size: '1e6', convention: 'decimal megabyte, 1000 KB' },
    { label: 'Gigabytes (GB)', value: 'GB', size: '1e9', convention: 'decimal gigabyte, 1000 MB' },
    { label: 'Terabytes (TB)', value: 'TB', size: '1e12', convention: 'decimal terabyte, 1000 GB' },
    { label: 'Petabytes (PB)', value: 'PB', size: '1e15', convention: 'decimal petabyte, 1000 TB' },
    { label: 'Exabytes (EB)', value: 'EB', size: '1e18', convention: 'decimal exabyte, 1000 PB' },
    { label: 'Zettabytes (ZB)', value: 'ZB', size: '1e21', convention: 'decimal zettabyte, 1000 EB' },
    { label: 'Yottabytes (YB)', value: 'YB', size: '1e24', convention: 'decimal yottabyte, 1000 ZB' },
  ],
});

/**
 * Held outside the converter so that its defaults can point at entries of this same array. `as
 * const` makes it a readonly tuple, so each index keeps its own entry's type and an index past the
 * end fails to compile.
 */
const dataTransferUnits = [
  { label: 'Bits per second (bps)', value: 'bps', size: '1' },
  { label: 'Kilobits per second (Kbps)', value: 'Kbps', size: '1e3', convention: 'decimal kilobit, 1000 bits' },
  { label: 'Megabits per second (Mbps)', value: 'Mbps', size: '1e6', convention: 'decimal megabit, 1000 kilobits' },
  { label: 'Gigabits per second (Gbps)', value: 'Gbps', size: '1e9', convention: 'decimal gigabit, 1000 megabits' },
  { label: 'Terabits per second (Tbps)', value: 'Tbps', size: '1e12', convention: 'decimal terabit, 1000 gigabits' },
] as const;

/**
 * The defaults are picked by position, 1 for Kbps and 2 for Mbps, so inserting or reordering units
 * above changes the pair without a compile error. For that pair, 1500 Kbps is 1500 × 1e3 ÷ 1e6 =
 * 1.5 Mbps.
 */
const dataTransferConverter = defineConverter({
  route: 'DataTransfer',
  title: CONVERTER_TITLES.DataTransfer,
  decimals: 4,
  units: dataTransferUnits,
  defaultFrom: dataTransferUnits[1],
  defaultTo: dataTransferUnits[2],
});

// Lengths in metres; the screen and print units are fixed fractions of the international inch.

const imageResolutionConverter = defineConverter({
  route: 'ImageResolution',
  title: CONVERTER_TITLES.ImageResolution,
  units: [
    { label: 'Pixels (px)', value: 'px', size: over(INCH, '96'), convention: 'CSS pixel, 1/96 in' },
    { label: 'Inches (in)', value: 'in', size: INCH, convention: 'international inch, 25.4 mm' },
    { label: 'Twip (twip)', value: 'twip', size: over(INCH, '1440'), convention: 'twip, 1/20 pt = 1/1440 in' },
    { label: 'Meter (m)', value: 'm', size: '1' },
    { label: 'Centimeter (cm)', value: 'cm', size: '0.01' },
    { label: 'Pica (pc)', value: 'pc', size: over(INCH, '6'), convention: 'PostScript pica, 12 pt = 1/6 in' },
    { label: 'PostScript (pt)', value: 'pt', size: over(INCH, '72'), convention: 'PostScript point, 1/72 in' },
  ],
});

/** This group's converters. */
export const COMPUTING = [storageConverter, dataTransferConverter, imageResolutionConverter] as const;
