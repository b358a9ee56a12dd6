import type { ConverterDefinition, FactorTableOf, UnitKey, UnitOption } from '../types';

const storageUnits = [
  { label: 'Bytes (B)', value: 'B' },
  { label: 'Kilobytes (KB)', value: 'KB' },
  { label: 'Megabytes (MB)', value: 'MB' },
  { label: 'Gigabytes (GB)', value: 'GB' },
  { label: 'Terabytes (TB)', value: 'TB' },
  { label: 'Petabytes (PB)', value: 'PB' },
  { label: 'Exabytes (EB)', value: 'EB' },
  { label: 'Zettabytes (ZB)', value: 'ZB' },
  { label: 'Yottabytes (YB)', value: 'YB' },
] as const satisfies readonly UnitOption[];

export const storageConverter = {
  route: 'Storage',
  title: 'Storage Converter',
  units: storageUnits,
  defaultFrom: storageUnits[0],
  defaultTo: storageUnits[1],
  decimals: 4,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    B: { B: 1, KB: 0.001, MB: 0.000001, GB: 1e-9, TB: 1e-12, PB: 1e-15, EB: 1e-18, ZB: 1e-21, YB: 1e-24 },
    KB: { B: 1000, KB: 1, MB: 0.001, GB: 0.000001, TB: 1e-9, PB: 1e-12, EB: 1e-15, ZB: 1e-18, YB: 1e-21 },
    MB: { B: 1000000, KB: 1000, MB: 1, GB: 0.001, TB: 0.000001, PB: 1e-9, EB: 1e-12, ZB: 1e-15, YB: 1e-18 },
    GB: { B: 1000000000, KB: 1000000, MB: 1000, GB: 1, TB: 0.001, PB: 0.000001, EB: 1e-9, ZB: 1e-12, YB: 1e-15 },
    TB: { B: 1000000000000, KB: 1000000000, MB: 1000000, GB: 1000, TB: 1, PB: 0.001, EB: 0.000001, ZB: 1e-9, YB: 1e-12 },
    PB: { B: 1000000000000000, KB: 1000000000000, MB: 1000000000, GB: 1000000, TB: 1000, PB: 1, EB: 0.001, ZB: 0.000001, YB: 1e-9 },
    EB: { B: 1000000000000000000, KB: 1000000000000000, MB: 1000000000000, GB: 1000000000, TB: 1000000, PB: 1000, EB: 1, ZB: 0.001, YB: 0.000001 },
    ZB: { B: 1e+21, KB: 1000000000000000000, MB: 1000000000000000, GB: 1000000000000, TB: 1000000000, PB: 1000000, EB: 1000, ZB: 1, YB: 0.001 },
    YB: { B: 1e+24, KB: 1e+21, MB: 1000000000000000000, GB: 1000000000000000, TB: 1000000000000, PB: 1000000000, EB: 1000000, ZB: 1000, YB: 1 },
  } satisfies FactorTableOf<UnitKey<typeof storageUnits>>,
} as const satisfies ConverterDefinition;

const dataTransferUnits = [
  { label: 'Bits per second (bps)', value: 'bps' },
  { label: 'Kilobits per second (Kbps)', value: 'Kbps' },
  { label: 'Megabits per second (Mbps)', value: 'Mbps' },
  { label: 'Gigabits per second (Gbps)', value: 'Gbps' },
  { label: 'Terabits per second (Tbps)', value: 'Tbps' },
] as const satisfies readonly UnitOption[];

export const dataTransferConverter = {
  route: 'DataTransfer',
  title: 'Data Transfer Converter',
  units: dataTransferUnits,
  defaultFrom: dataTransferUnits[1],
  defaultTo: dataTransferUnits[2],
  decimals: 4,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    bps: { bps: 1, Kbps: 0.001, Mbps: 0.000001, Gbps: 1e-9, Tbps: 1e-12 },
    Kbps: { bps: 1000, Kbps: 1, Mbps: 0.001, Gbps: 0.000001, Tbps: 1e-9 },
    Mbps: { bps: 1000000, Kbps: 1000, Mbps: 1, Gbps: 0.001, Tbps: 0.000001 },
    Gbps: { bps: 1000000000, Kbps: 1000000, Mbps: 1000, Gbps: 1, Tbps: 0.001 },
    Tbps: { bps: 1000000000000, Kbps: 1000000000, Mbps: 1000000, Gbps: 1000, Tbps: 1 },
  } satisfies FactorTableOf<UnitKey<typeof dataTransferUnits>>,
} as const satisfies ConverterDefinition;

const imageResolutionUnits = [
  { label: 'Pixels (px)', value: 'px' },
  { label: 'Inches (in)', value: 'in' },
  { label: 'Twip (twip)', value: 'twip' },
  { label: 'Meter (m)', value: 'm' },
  { label: 'Centimeter (cm)', value: 'cm' },
  { label: 'Pica (pc)', value: 'pc' },
  { label: 'PostScript (pt)', value: 'pt' },
] as const satisfies readonly UnitOption[];

// An inch holds 96 pixels, 72 points, 6 picas and 1440 twips.
export const imageResolutionConverter = {
  route: 'ImageResolution',
  title: 'Image Resolution Converter',
  units: imageResolutionUnits,
  defaultFrom: imageResolutionUnits[0],
  defaultTo: imageResolutionUnits[1],
  decimals: 2,
  playsSuccessSound: true,
  inputEditable: true,
  factors: {
    px: { px: 1, in: 0.010416666666666666, twip: 15, m: 0.0002645833333301914, cm: 0.02645833333301914, pc: 0.0625, pt: 0.7500187504687618 },
    in: { px: 96, in: 1, twip: 1440, m: 0.0254, cm: 2.54, pc: 6, pt: 72 },
    twip: { px: 1 / 15, in: 0.0006944444444444445, twip: 1, m: 0.0254 / 1440, cm: 2.54 / 1440, pc: 0.00417, pt: 0.05 },
    m: { px: 3779.5275591, in: 39.3701, twip: 1440 / 0.0254, m: 1, cm: 100, pc: 236.22, pt: 2834.65 },
    cm: { px: 96 / 2.54, in: 1 / 2.54, twip: 1440 / 2.54, m: 0.01, cm: 1, pc: 6 / 2.54, pt: 72 / 2.54 },
    pc: { px: 16, in: 1 / 6, twip: 240, m: 0.0254 / 6, cm: 2.54 / 6, pc: 1, pt: 12 },
    pt: { px: 4 / 3, in: 1 / 72, twip: 20, m: 0.0254 / 72, cm: 2.54 / 72, pc: 1 / 12, pt: 1 },
  } satisfies FactorTableOf<UnitKey<typeof imageResolutionUnits>>,
} as const satisfies ConverterDefinition;
