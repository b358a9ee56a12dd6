/*
 * Provides the Brazilian Portuguese wording for the converters: a title per category, a label per
 * unit and, where a definition has to be pinned down, a note under conventions. Two categories,
 * Volume and Time, also carry words, a list of extra word forms for a unit. Constants hold the
 * notes that more than one unit points to, and ptBRUnits reads them once, when the module loads,
 * so they must come first. Figures are strings with a decimal comma and take no part in any
 * calculation here.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Stands behind ft, ft² and ft/s², and states a length in each case. For area the figure has to be
 * squared: 10 ft² is 10 × 0,09290304 = 0,9290304 m², not 3,048 m². The notes for lbf_ft, lb/ft³
 * and the two inertia units mention the international foot without repeating the figure, so they
 * rely on the same definition.
 */
const FOOT = 'pé internacional, 0,3048 m';
/**
 * Used for the inch under Length and ImageResolution and for the side of a square inch under Area.
 * Other notes build on it as well: the gallon is given as 231 in³, and 231 × 2,54³ cm³ =
 * 3785,411784 cm³, which is the 3,785411784 L in the same string. Altering one of these figures
 * alone would make the notes contradict each other.
 */
const INCH = 'polegada internacional, 25,4 mm';
/**
 * Placed on mi and, as the distance travelled per hour, on mph: 60 mph is 60 × 1609,344 = 96560,64
 * m in an hour, or about 96,56 km/h. The knot is noted separately as 1852 m per hour, a longer
 * mile.
 */
const MILE = 'milha internacional, 1609,344 m';
/**
 * Tells the reader which calorie is meant, as the name alone covers several values. It is shared
 * by cal, cal/K and cal/°C; for the last two it explains the numerator, so 1 cal/K is 4,184 J/K.
 */
const CALORIE = 'caloria termoquímica, 4,184 J';
/**
 * Independent of CALORIE in code although the value is its thousandfold, so an edit to either
 * needs the matching edit to the other. With 4184 J, one kWh of 3600000 J is about 860,42 kcal. It
 * is also the note for kcal/K and kcal/°C, which are equal in size.
 */
const KILOCALORIE = 'quilocaloria termoquímica, 4184 J';
/**
 * The International Table wording belongs to the figure, since other BTU definitions give slightly
 * different joule values. Only the two HeatCapacity units use it, and they mean the same thing,
 * because temperature differences in kelvins and in degrees Celsius are numerically equal.
 */
const BTU = 'BTU International Table, 1055,05585262 J';
/**
 * Spells out mass times standard gravity, so the reader can see that 1 kgf is 9,80665 N and 10 kgf
 * is 98,0665 N. Both spellings, kgf and Kgf, take this note under Force, and kgf_m takes it under
 * Torque, where 1 kgf·m is likewise 9,80665 N·m.
 */
const KILOGRAM_FORCE = 'quilograma-força, 1 kg × 9,80665 m/s²';
/**
 * Describes gon and grad alike. Do not confuse it with the ordinary degree, whose label is graus
 * and whose size is 1/360 of a turn: 50 grados is 50 × 0,9 = 45°. Since both keys point to this
 * constant, they cannot drift apart in wording.
 */
const GRADIAN = 'grado, 1/400 de volta';
/**
 * Warns that the concentration scale is a fixed convention, not chemistry worked out for a given
 * solute, whose molar mass and density would matter. The ratio runs both ways: 30 wt% reads as 3 M
 * and 3 m. The vol% note, written inline, adds 1 vol% = 1 wt%, and Luminance has a similar fixed
 * reading of 1 lx as 1 cd/m².
 */
const FIXED = 'escala fixa, 1 M = 1 m = 10 wt%';

/**
 * The words lists give singulars that the plural labels do not contain: galões lacks galão and
 * meses lacks mês, because the spelling changes in the stem. They are arrays, so a unit can have
 * several forms, and as const makes them readonly tuples. The US kitchen measures must stay
 * consistent: 3 tsp of 4,92892159375 ml make the 14,78676478125 ml tbsp, 2 tbsp make an oz, and 8
 * oz make the 236,5882365 ml cup. Finally, satisfies checks the whole object against UnitTexts yet
 * leaves its exact keys and literal strings in the exported type.
 */
export const ptBRUnits = {
  Weight: {
    title: 'Conversor de peso',
    units: {
      g: 'gramas (g)', mg: 'miligramas (mg)', kg: 'quilogramas (kg)', lb: 'libras (lb)', oz: 'onças (oz)',
      ton: 'toneladas (t)', quintal: 'quintais (q)', stone: 'stones (st)',
    },
    conventions: {
      lb: 'libra avoirdupois internacional, 0,45359237 kg', oz: 'onça avoirdupois, 1/16 lb',
      ton: 'tonelada métrica, 1000 kg', quintal: 'quintal métrico, 100 kg', stone: 'stone, 14 lb',
    },
  },
  Length: {
    title: 'Conversor de comprimento',
    units: {
      m: 'metros (m)', km: 'quilômetros (km)', cm: 'centímetros (cm)', mm: 'milímetros (mm)', mi: 'milhas (mi)',
      yd: 'jardas (yd)', ft: 'pés (ft)', in: 'polegadas (in)',
    },
    conventions: { mi: MILE, yd: 'jarda internacional, 0,9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: 'Conversor de área',
    units: {
      'm²': 'metros quadrados (m²)', 'km²': 'quilômetros quadrados (km²)', 'cm²': 'centímetros quadrados (cm²)',
      'mm²': 'milímetros quadrados (mm²)', ha: 'hectares (ha)', ac: 'acres (ac)', 'ft²': 'pés quadrados (ft²)', 'in²': 'polegadas quadradas (in²)',
    },
    conventions: { ac: 'acre internacional, 43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: 'Conversor de temperatura',
    units: { C: 'graus Celsius (°C)', F: 'graus Fahrenheit (°F)', K: 'kelvin (K)' },
  },
  Speed: {
    title: 'Conversor de velocidade',
    units: { 'm/s': 'metros por segundo (m/s)', 'km/h': 'quilômetros por hora (km/h)', mph: 'milhas por hora (mph)', kn: 'nós (kn)' },
    conventions: { mph: MILE, kn: 'nó, uma milha náutica (1852 m) por hora' },
  },
  Volume: {
    title: 'Conversor de volume',
    units: { ml: 'mililitros (ml)', L: 'litros (L)', m3: 'metros cúbicos (m³)', gal: 'galões (gal)', qt: 'quartos (qt)', pt: 'pintas (pt)' },
    conventions: {
      gal: 'galão líquido americano, 231 in³ = 3,785411784 L', qt: 'quarto líquido americano, 1/4 de galão',
      pt: 'pinta líquida americana, 1/8 de galão',
    },
    words: { gal: ['galão'] },
  },
  Cooking: {
    title: 'Conversor de medidas culinárias',
    units: {
      tsp: 'colheres de chá (tsp)', tbsp: 'colheres de sopa (tbsp)', cup: 'xícaras (cup)', oz: 'onças fluidas (oz)', ml: 'mililitros (ml)', L: 'litros (L)',
    },
    conventions: {
      tsp: 'colher de chá americana, 4,92892159375 ml', tbsp: 'colher de sopa americana, 14,78676478125 ml',
      cup: 'xícara americana, 236,5882365 ml', oz: 'onça fluida americana, 29,5735295625 ml',
    },
  },
  Fuel: {
    title: 'Conversor de consumo',
    units: { mpg: 'milhas por galão (mpg)', 'L/100km': 'litros por 100 km (L/100km)', 'km/L': 'quilômetros por litro (km/L)' },
    conventions: { mpg: 'milhas internacionais por galão americano (3,785411784 L)' },
  },
  Time: {
    title: 'Conversor de tempo',
    units: { s: 'segundos (s)', min: 'minutos (min)', h: 'horas (h)', d: 'dias (d)', w: 'semanas (w)', mo: 'meses (mo)' },
    conventions: { mo: 'mês médio, 365/12 dias' },
    words: { mo: ['mês'] },
  },
  Storage: {
    title: 'Conversor de armazenamento',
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
    title: 'Conversor de transferência de dados',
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
    title: 'Conversor de medidas de imagem',
    units: {
      px: 'pixels (px)', in: 'polegadas (in)', twip: 'twips (twip)', m: 'metro (m)', cm: 'centímetro (cm)', pc: 'paica (pc)', pt: 'ponto PostScript (pt)',
    },
    conventions: {
      px: 'pixel CSS, 1/96 in', in: INCH, twip: 'twip, 1/20 pt = 1/1440 in', pc: 'paica PostScript, 12 pt = 1/6 in', pt: 'ponto PostScript, 1/72 in',
    },
  },
  Acceleration: {
    title: 'Conversor de aceleração',
    units: {
      'm/s²': 'metros por segundo ao quadrado (m/s²)', 'km/h²': 'quilômetros por hora ao quadrado (km/h²)',
      'cm/s²': 'centímetros por segundo ao quadrado (cm/s²)', 'ft/s²': 'pés por segundo ao quadrado (ft/s²)', g: 'gravidade padrão (g)',
    },
    conventions: { 'ft/s²': FOOT, g: 'gravidade padrão, 9,80665 m/s²' },
  },
  Angle: {
    title: 'Conversor de ângulos',
    units: { '°': 'graus (°)', rad: 'radianos (rad)', gon: 'grados (gon)', mil: 'milésimos (mil)', grad: 'grados centesimais (grad)' },
    conventions: { gon: GRADIAN, mil: 'milésimo OTAN, 1/6400 de volta', grad: GRADIAN },
  },
  Energy: {
    title: 'Conversor de energia',
    units: { J: 'joules (J)', cal: 'calorias (cal)', kcal: 'quilocalorias (kcal)', Wh: 'watts-hora (Wh)', kWh: 'quilowatts-hora (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: 'Conversor de pressão',
    units: { Pa: 'pascals (Pa)', atm: 'atmosferas (atm)', bar: 'bares (bar)', psi: 'libras por polegada quadrada (psi)', torr: 'torr (Torr)' },
    conventions: {
      atm: 'atmosfera padrão, 101325 Pa', psi: 'libra-força (gravidade padrão) por polegada quadrada internacional',
      torr: 'torr, 1/760 de atmosfera padrão',
    },
  },
  Force: {
    title: 'Conversor de força',
    units: { N: 'newtons (N)', lbf: 'libras-força (lbf)', kgf: 'quilogramas-força (kgf)', dyne: 'dinas (dyne)', Kgf: 'quilogramas-força (Kgf)' },
    conventions: { lbf: 'libra-força, 1 lb × 9,80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'Conversor de torque',
    units: { Nm: 'newtons-metro (N·m)', lbf_ft: 'libras-força-pé (lbf·ft)', kgf_m: 'quilogramas-força-metro (kgf·m)', dyne_cm: 'dinas-centímetro (dyne·cm)' },
    conventions: { lbf_ft: 'libra-força (1 lb × 9,80665 m/s²) a um pé internacional', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: 'Conversor de densidade',
    units: {
      'kg/m³': 'quilogramas por metro cúbico (kg/m³)', 'g/cm³': 'gramas por centímetro cúbico (g/cm³)', 'lb/ft³': 'libras por pé cúbico (lb/ft³)',
    },
    conventions: { 'lb/ft³': 'libra internacional por pé cúbico internacional' },
  },
  Viscosity: {
    title: 'Conversor de viscosidade',
    units: { Pa_s: 'pascals-segundo (Pa·s)', P: 'poises (P)', cP: 'centipoises (cP)' },
  },
  Current: {
    title: 'Conversor de corrente',
    units: { A: 'amperes (A)', mA: 'miliamperes (mA)', kA: 'quiloamperes (kA)' },
  },
  Flow: {
    title: 'Conversor de vazão',
    units: { m3_s: 'metros cúbicos por segundo (m³/s)', L_s: 'litros por segundo (L/s)', cm3_s: 'centímetros cúbicos por segundo (cm³/s)' },
  },
  Charge: {
    title: 'Conversor de carga',
    units: { C: 'coulombs (C)', mC: 'milicoulombs (mC)', μC: 'microcoulombs (μC)' },
  },
  MagneticFlux: {
    title: 'Conversor de fluxo magnético',
    units: { Wb: 'weber (Wb)', Mx: 'maxwell (Mx)' },
    conventions: { Mx: 'maxwell, 10⁻⁸ Wb' },
  },
  Capacitance: {
    title: 'Conversor de capacitância',
    units: { F: 'farad (F)', µF: 'microfarad (µF)', nF: 'nanofarad (nF)', pF: 'picofarad (pF)', kF: 'quilofarad (kF)' },
  },
  Sound: {
    title: 'Conversor de nível sonoro',
    units: { dB: 'decibéis (dB)', B: 'bel (B)', Np: 'neper (Np)' },
    conventions: { Np: 'neper, 20/ln 10 dB' },
  },
  Power: {
    title: 'Conversor de potência',
    units: {
      mW: 'miliwatt (mW)', W: 'watt (W)', kW: 'quilowatt (kW)', MW: 'megawatt (MW)', GW: 'gigawatt (GW)', TW: 'terawatt (TW)',
      PW: 'petawatt (PW)', EW: 'exawatt (EW)',
    },
  },
  Inertia: {
    title: 'Conversor de momento de inércia',
    units: {
      'kg·m²': 'quilograma-metro quadrado (kg·m²)', 'g·cm²': 'grama-centímetro quadrado (g·cm²)', 'slug·ft²': 'slug-pé quadrado (slug·ft²)',
      'lb·ft²': 'libra-pé quadrado (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'slug, 1 lbf·s²/ft (gravidade padrão), a um pé internacional',
      'lb·ft²': 'libra internacional a um pé internacional',
    },
  },
  HeatCapacity: {
    title: 'Conversor de capacidade térmica',
    units: {
      'J/K': 'joules por kelvin (J/K)', 'cal/K': 'calorias por kelvin (cal/K)', 'kcal/K': 'quilocalorias por kelvin (kcal/K)',
      'BTU/K': 'BTU por kelvin (BTU/K)', 'cal/°C': 'calorias por grau Celsius (cal/°C)', 'kcal/°C': 'quilocalorias por grau Celsius (kcal/°C)',
      'BTU/°C': 'BTU por grau Celsius (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: 'Conversor de resistência',
    units: {
      'Ω': 'ohm (Ω)', 'mΩ': 'miliohm (mΩ)', 'kΩ': 'quilo-ohm (kΩ)', 'MΩ': 'megaohm (MΩ)', 'μΩ': 'micro-ohm (μΩ)', 'GΩ': 'gigaohm (GΩ)',
    },
  },
  Concentration: {
    title: 'Conversor de concentração',
    units: {
      'wt%': 'porcentagem em massa (wt%)', 'vol%': 'porcentagem em volume (vol%)', M: 'molaridade (M)', m: 'molalidade (m)',
      ppm: 'partes por milhão (ppm)', ppb: 'partes por bilhão (ppb)',
    },
    conventions: { 'vol%': 'escala fixa, 1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'Conversor de condutância',
    units: { S: 'siemens (S)', mS: 'milisiemens (mS)', µS: 'microsiemens (µS)', kS: 'quilosiemens (kS)', MS: 'megasiemens (MS)' },
  },
  Potential: {
    title: 'Conversor de tensão',
    units: { V: 'volt (V)', mV: 'milivolt (mV)', kV: 'quilovolt (kV)', MV: 'megavolt (MV)' },
  },
  Frequency: {
    title: 'Conversor de frequência',
    units: { Hz: 'hertz (Hz)', kHz: 'quilohertz (kHz)', MHz: 'megahertz (MHz)', GHz: 'gigahertz (GHz)' },
  },
  Illumination: {
    title: 'Conversor de iluminância',
    units: { lx: 'lux (lx)', fc: 'pés-vela (fc)' },
    conventions: { fc: 'pé-vela, 1 lm/ft²' },
  },
  Luminance: {
    title: 'Conversor de luminância',
    units: { 'cd/m²': 'candelas por metro quadrado (cd/m²)', lx: 'lux (lx)' },
    conventions: { lx: 'escala fixa, 1 lx lido como 1 cd/m²' },
  },
} as const satisfies UnitTexts;
