/*
 * Supplies the Spanish wording of the converters: titles, labels, conventions and, for two units,
 * extra words. labelIn, conventionIn and wordsIn each pick the converter by route and the unit by
 * key; the first two fall back on the definition's English text, the last on an empty list. The
 * extra words cover singulars that the plural label does not show, so that the value field can
 * read them. Conventions common to several units are held in constants, which keeps units such as
 * cal and cal/K from drifting apart in wording.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Serves ft, ft² and ft/s². The acre, given as 43560 ft², depends on it as well: 43560 × 0,3048²
 * is about 4046,86 m². Decimals take a comma, as Spanish text often does, and whole numbers are
 * not grouped; the strings are shown as written, so that style has to be kept by hand.
 */
const FOOT = 'pie internacional, 0,3048 m';
/**
 * Used by the inch of Length and ImageResolution and by in² in Area. Other image units are stated
 * as fractions of it, so their sizes follow from this one: a pica of 1/6 in is 25,4 mm / 6, about
 * 4,233 mm.
 */
const INCH = 'pulgada internacional, 25,4 mm';
/**
 * The land mile, shared by mi and mph: 100 mph is 160,9344 km/h. The knot is left out on purpose
 * of meaning, since its mile is the nautical one of 1852 m, and its convention spells that out.
 */
const MILE = 'milla internacional, 1609,344 m';
/**
 * Shared by cal, cal/K and cal/°C. A heat capacity needs only its energy defined, because a kelvin
 * and a degree Celsius are steps of equal size; 10 cal/°C is thus 41,84 J/K.
 */
const CALORIE = 'caloría termoquímica, 4,184 J';
/**
 * Serves kcal, kcal/K and kcal/°C, and has to stay a thousand times the figure of the calorie:
 * 1000 × 4,184 = 4184 J. The text is written out, not derived, so nothing ties the two constants
 * together.
 */
const KILOCALORIE = 'kilocaloría termoquímica, 4184 J';
/**
 * Keeps the English name of the standard, which tells this BTU from the thermochemical one of
 * about 1054,35 J. It serves BTU/K and BTU/°C: 2 BTU/K is 2110,11170524 J/K.
 */
const BTU = 'BTU International Table, 1055,05585262 J';
/**
 * The weight of one kilogram under standard gravity, 9,80665 N. Force lists it under two keys that
 * differ only in case, kgf and Kgf; each needs its entry, as the lookup is case-sensitive.
 * Torque's kgf_m uses it for the force, and its arm, the metre, needs no convention.
 */
const KILOGRAM_FORCE = 'kilogramo-fuerza, 1 kg × 9,80665 m/s²';
/**
 * Shared by gon and grad, labelled gradianes and grados centesimales but equal in size. A turn has
 * 400 of them, so 50 are 50 × 0,9° = 45°. The label of ° says only grados, so this text also helps
 * to tell the two kinds of degree apart.
 */
const GRADIAN = 'gradián, 1/400 de vuelta';
/**
 * States the ratio that M and m share with wt%: 3 M reads as 3 m and 30 wt%. Together with the
 * text of vol%, 1 vol% = 1 wt%, it also makes 1 M equal to 10 vol%. Such ratios hold for no
 * solution in general, which is why the text says the scale is fixed.
 */
const FIXED = 'escala fija, 1 M = 1 m = 10 wt%';

/**
 * The compiler demands a title and a label for every unit, but words is optional throughout: only
 * gal and mo have it, because the singulars galón and mes are not found by just dropping an s from
 * galones and meses. For mo, wordsIn returns the list with mes; for a unit without an entry, an
 * empty list. Leaving out a whole conventions block also compiles, and conventionIn would then
 * show the English text, so a converter that gains its first convention needs its block added here
 * by hand.
 */
export const esUnits = {
  Weight: {
    title: 'Conversor de peso',
    units: {
      g: 'gramos (g)', mg: 'miligramos (mg)', kg: 'kilogramos (kg)', lb: 'libras (lb)', oz: 'onzas (oz)',
      ton: 'toneladas (t)', quintal: 'quintales (q)', stone: 'stones (st)',
    },
    conventions: {
      lb: 'libra avoirdupois internacional, 0,45359237 kg', oz: 'onza avoirdupois, 1/16 lb',
      ton: 'tonelada métrica, 1000 kg', quintal: 'quintal métrico, 100 kg', stone: 'stone, 14 lb',
    },
  },
  Length: {
    title: 'Conversor de longitud',
    units: {
      m: 'metros (m)', km: 'kilómetros (km)', cm: 'centímetros (cm)', mm: 'milímetros (mm)', mi: 'millas (mi)',
      yd: 'yardas (yd)', ft: 'pies (ft)', in: 'pulgadas (in)',
    },
    conventions: { mi: MILE, yd: 'yarda internacional, 0,9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: 'Conversor de superficie',
    units: {
      'm²': 'metros cuadrados (m²)', 'km²': 'kilómetros cuadrados (km²)', 'cm²': 'centímetros cuadrados (cm²)',
      'mm²': 'milímetros cuadrados (mm²)', ha: 'hectáreas (ha)', ac: 'acres (ac)', 'ft²': 'pies cuadrados (ft²)', 'in²': 'pulgadas cuadradas (in²)',
    },
    conventions: { ac: 'acre internacional, 43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: 'Conversor de temperatura',
    units: { C: 'grados Celsius (°C)', F: 'grados Fahrenheit (°F)', K: 'kelvin (K)' },
  },
  Speed: {
    title: 'Conversor de velocidad',
    units: { 'm/s': 'metros por segundo (m/s)', 'km/h': 'kilómetros por hora (km/h)', mph: 'millas por hora (mph)', kn: 'nudos (kn)' },
    conventions: { mph: MILE, kn: 'nudo, una milla náutica (1852 m) por hora' },
  },
  Volume: {
    title: 'Conversor de volumen',
    units: { ml: 'mililitros (ml)', L: 'litros (L)', m3: 'metros cúbicos (m³)', gal: 'galones (gal)', qt: 'cuartos (qt)', pt: 'pintas (pt)' },
    conventions: {
      gal: 'galón líquido estadounidense, 231 in³ = 3,785411784 L', qt: 'cuarto líquido estadounidense, 1/4 de galón',
      pt: 'pinta líquida estadounidense, 1/8 de galón',
    },
    words: { gal: ['galón'] },
  },
  Cooking: {
    title: 'Conversor de cocina',
    units: {
      tsp: 'cucharaditas (tsp)', tbsp: 'cucharadas (tbsp)', cup: 'tazas (cup)', oz: 'onzas líquidas (oz)', ml: 'mililitros (ml)', L: 'litros (L)',
    },
    conventions: {
      tsp: 'cucharadita estadounidense, 4,92892159375 ml', tbsp: 'cucharada estadounidense, 14,78676478125 ml',
      cup: 'taza estadounidense, 236,5882365 ml', oz: 'onza líquida estadounidense, 29,5735295625 ml',
    },
  },
  Fuel: {
    title: 'Conversor de consumo',
    units: { mpg: 'millas por galón (mpg)', 'L/100km': 'litros cada 100 km (L/100km)', 'km/L': 'kilómetros por litro (km/L)' },
    conventions: { mpg: 'millas internacionales por galón estadounidense (3,785411784 L)' },
  },
  Time: {
    title: 'Conversor de tiempo',
    units: { s: 'segundos (s)', min: 'minutos (min)', h: 'horas (h)', d: 'días (d)', w: 'semanas (w)', mo: 'meses (mo)' },
    conventions: { mo: 'mes medio, 365/12 días' },
    words: { mo: ['mes'] },
  },
  Storage: {
    title: 'Conversor de almacenamiento',
    units: {
      B: 'bytes (B)', KB: 'kilobytes (KB)', MB: 'megabytes (MB)', GB: 'gigabytes (GB)', TB: 'terabytes (TB)', PB: 'petabytes (PB)',
      EB: 'exabytes (EB)', ZB: 'zettabytes (ZB)', YB: 'yottabytes (YB)',
    },
    conventions: {
      KB: 'kilobyte decimal, 1000 bytes', MB: 'megabyte decimal, 1000 KB', GB: 'gigabyte decimal, 1000 MB',
      TB: 'terabyte decimal, 1000 GB', PB: 'petabyte decimal, 1000 TB', EB: 'exabyte decimal, 1000 PB',
      ZB: 'zettabyte decimal, 1000 EB', YB: 'yottabyte decimal, 1000 ZB',
    },
  },
  DataTransfer: {
    title: 'Conversor de transferencia de datos',
    units: {
      bps: 'bits por segundo (bps)', Kbps: 'kilobits por segundo (Kbps)', Mbps: 'megabits por segundo (Mbps)',
      Gbps: 'gigabits por segundo (Gbps)', Tbps: 'terabits por segundo (Tbps)',
    },
    conventions: {
      Kbps: 'kilobit decimal, 1000 bits', Mbps: 'megabit decimal, 1000 kilobits', Gbps: 'gigabit decimal, 1000 megabits',
      Tbps: 'terabit decimal, 1000 gigabits',
    },
  },
  ImageResolution: {
    title: 'Conversor de medidas de imagen',
    units: {
      px: 'píxeles (px)', in: 'pulgadas (in)', twip: 'twips (twip)', m: 'metro (m)', cm: 'centímetro (cm)', pc: 'pica (pc)', pt: 'punto PostScript (pt)',
    },
    conventions: {
      px: 'píxel CSS, 1/96 in', in: INCH, twip: 'twip, 1/20 pt = 1/1440 in', pc: 'pica PostScript, 12 pt = 1/6 in', pt: 'punto PostScript, 1/72 in',
    },
  },
  Acceleration: {
    title: 'Conversor de aceleración',
    units: {
      'm/s²': 'metros por segundo al cuadrado (m/s²)', 'km/h²': 'kilómetros por hora al cuadrado (km/h²)',
      'cm/s²': 'centímetros por segundo al cuadrado (cm/s²)', 'ft/s²': 'pies por segundo al cuadrado (ft/s²)', g: 'gravedad estándar (g)',
    },
    conventions: { 'ft/s²': FOOT, g: 'gravedad estándar, 9,80665 m/s²' },
  },
  Angle: {
    title: 'Conversor de ángulos',
    units: { '°': 'grados (°)', rad: 'radianes (rad)', gon: 'gradianes (gon)', mil: 'milésimas (mil)', grad: 'grados centesimales (grad)' },
    conventions: { gon: GRADIAN, mil: 'milésima OTAN, 1/6400 de vuelta', grad: GRADIAN },
  },
  Energy: {
    title: 'Conversor de energía',
    units: { J: 'julios (J)', cal: 'calorías (cal)', kcal: 'kilocalorías (kcal)', Wh: 'vatios hora (Wh)', kWh: 'kilovatios hora (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: 'Conversor de presión',
    units: { Pa: 'pascales (Pa)', atm: 'atmósferas (atm)', bar: 'bares (bar)', psi: 'libras por pulgada cuadrada (psi)', torr: 'torr (Torr)' },
    conventions: {
      atm: 'atmósfera estándar, 101325 Pa', psi: 'libra-fuerza (gravedad estándar) por pulgada cuadrada internacional',
      torr: 'torr, 1/760 de atmósfera estándar',
    },
  },
  Force: {
    title: 'Conversor de fuerza',
    units: { N: 'newtons (N)', lbf: 'libras-fuerza (lbf)', kgf: 'kilogramos-fuerza (kgf)', dyne: 'dinas (dyne)', Kgf: 'kilogramos-fuerza (Kgf)' },
    conventions: { lbf: 'libra-fuerza, 1 lb × 9,80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'Conversor de par',
    units: { Nm: 'newton metros (N·m)', lbf_ft: 'libras-fuerza pie (lbf·ft)', kgf_m: 'kilogramos-fuerza metro (kgf·m)', dyne_cm: 'dinas centímetro (dyne·cm)' },
    conventions: { lbf_ft: 'libra-fuerza (1 lb × 9,80665 m/s²) a un pie internacional', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: 'Conversor de densidad',
    units: {
      'kg/m³': 'kilogramos por metro cúbico (kg/m³)', 'g/cm³': 'gramos por centímetro cúbico (g/cm³)', 'lb/ft³': 'libras por pie cúbico (lb/ft³)',
    },
    conventions: { 'lb/ft³': 'libra internacional por pie cúbico internacional' },
  },
  Viscosity: {
    title: 'Conversor de viscosidad',
    units: { Pa_s: 'pascales segundo (Pa·s)', P: 'poises (P)', cP: 'centipoises (cP)' },
  },
  Current: {
    title: 'Conversor de corriente',
    units: { A: 'amperios (A)', mA: 'miliamperios (mA)', kA: 'kiloamperios (kA)' },
  },
  Flow: {
    title: 'Conversor de caudal',
    units: { m3_s: 'metros cúbicos por segundo (m³/s)', L_s: 'litros por segundo (L/s)', cm3_s: 'centímetros cúbicos por segundo (cm³/s)' },
  },
  Charge: {
    title: 'Conversor de carga',
    units: { C: 'culombios (C)', mC: 'miliculombios (mC)', μC: 'microculombios (μC)' },
  },
  MagneticFlux: {
    title: 'Conversor de flujo magnético',
    units: { Wb: 'weber (Wb)', Mx: 'maxwell (Mx)' },
    conventions: { Mx: 'maxwell, 10⁻⁸ Wb' },
  },
  Capacitance: {
    title: 'Conversor de capacitancia',
    units: { F: 'faradio (F)', µF: 'microfaradio (µF)', nF: 'nanofaradio (nF)', pF: 'picofaradio (pF)', kF: 'kilofaradio (kF)' },
  },
  Sound: {
    title: 'Conversor de nivel sonoro',
    units: { dB: 'decibelios (dB)', B: 'belio (B)', Np: 'neperio (Np)' },
    conventions: { Np: 'neperio, 20/ln 10 dB' },
  },
  Power: {
    title: 'Conversor de potencia',
    units: {
      mW: 'milivatio (mW)', W: 'vatio (W)', kW: 'kilovatio (kW)', MW: 'megavatio (MW)', GW: 'gigavatio (GW)', TW: 'teravatio (TW)',
      PW: 'petavatio (PW)', EW: 'exavatio (EW)',
    },
  },
  Inertia: {
    title: 'Conversor de momento de inercia',
    units: {
      'kg·m²': 'kilogramo metro cuadrado (kg·m²)', 'g·cm²': 'gramo centímetro cuadrado (g·cm²)', 'slug·ft²': 'slug pie cuadrado (slug·ft²)',
      'lb·ft²': 'libra pie cuadrado (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'slug, 1 lbf·s²/ft (gravedad estándar), a un pie internacional',
      'lb·ft²': 'libra internacional a un pie internacional',
    },
  },
  HeatCapacity: {
    title: 'Conversor de capacidad calorífica',
    units: {
      'J/K': 'julios por kelvin (J/K)', 'cal/K': 'calorías por kelvin (cal/K)', 'kcal/K': 'kilocalorías por kelvin (kcal/K)',
      'BTU/K': 'BTU por kelvin (BTU/K)', 'cal/°C': 'calorías por grado Celsius (cal/°C)', 'kcal/°C': 'kilocalorías por grado Celsius (kcal/°C)',
      'BTU/°C': 'BTU por grado Celsius (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: 'Conversor de resistencia',
    units: {
      'Ω': 'ohmio (Ω)', 'mΩ': 'miliohmio (mΩ)', 'kΩ': 'kiloohmio (kΩ)', 'MΩ': 'megaohmio (MΩ)', 'μΩ': 'microohmio (μΩ)', 'GΩ': 'gigaohmio (GΩ)',
    },
  },
  Concentration: {
    title: 'Conversor de concentración',
    units: {
      'wt%': 'porcentaje en masa (wt%)', 'vol%': 'porcentaje en volumen (vol%)', M: 'molaridad (M)', m: 'molalidad (m)',
      ppm: 'partes por millón (ppm)', ppb: 'partes por mil millones (ppb)',
    },
    conventions: { 'vol%': 'escala fija, 1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'Conversor de conductancia',
    units: { S: 'siemens (S)', mS: 'milisiemens (mS)', µS: 'microsiemens (µS)', kS: 'kilosiemens (kS)', MS: 'megasiemens (MS)' },
  },
  Potential: {
    title: 'Conversor de tensión',
    units: { V: 'voltio (V)', mV: 'milivoltio (mV)', kV: 'kilovoltio (kV)', MV: 'megavoltio (MV)' },
  },
  Frequency: {
    title: 'Conversor de frecuencia',
    units: { Hz: 'hercio (Hz)', kHz: 'kilohercio (kHz)', MHz: 'megahercio (MHz)', GHz: 'gigahercio (GHz)' },
  },
  Illumination: {
    title: 'Conversor de iluminancia',
    units: { lx: 'lux (lx)', fc: 'pies-candela (fc)' },
    conventions: { fc: 'pie-candela, 1 lm/ft²' },
  },
  Luminance: {
    title: 'Conversor de luminancia',
    units: { 'cd/m²': 'candelas por metro cuadrado (cd/m²)', lx: 'lux (lx)' },
    conventions: { lx: 'escala fija, 1 lx se lee como 1 cd/m²' },
  },
} as const satisfies UnitTexts;
