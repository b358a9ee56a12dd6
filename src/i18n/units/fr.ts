/*
 * Supplies the French display text for the unit converters. The nine string constants hold
 * definitions shared by several units, and frUnits arranges everything by category, then by kind
 * of text, then by unit key. A category has a title and a label per unit, while its conventions
 * entry is present only where some unit's definition needs stating, so a reader has to allow for
 * its absence. The code does no arithmetic: figures are text written with a decimal comma. The
 * constants are read while the object literal is evaluated at module load, so they have to stay
 * declared above it.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Shared by ft, ft² and ft/s², so for the area and the acceleration it defines the foot inside the
 * unit, not the unit itself. One ft² is therefore 0,3048 × 0,3048 = 0,09290304 m², and the acre,
 * worded as 43560 ft², comes to about 4046,86 m². Torque, density and inertia spell out their foot
 * in their own strings, so a change of wording here does not reach them.
 */
const FOOT = 'pied international, 0,3048 m';
/**
 * Used for in under Length and ImageResolution and for in² under Area. In ImageResolution the
 * pixel, twip, pica and point are worded as fractions of an inch, so this is the figure that gives
 * them a physical size: 1 px = 25,4 / 96, about 0,2646 mm. It agrees with FOOT, since 12 × 25,4 mm
 * = 304,8 mm.
 */
const INCH = 'pouce international, 25,4 mm';
/**
 * Covers the mile itself and the distance part of mph, where 1609,344 m in 3600 s gives 0,44704
 * m/s. It equals 5280 feet of 0,3048 m. The knot has its own text because it rests on the nautical
 * mile of 1852 m, so the two must not be merged.
 */
const MILE = 'mile international, 1609,344 m';
/**
 * Names the thermochemical calorie because other calories exist with slightly different values,
 * such as the International Table one of 4,1868 J. Energy uses it for cal, and HeatCapacity for
 * both cal/K and cal/°C, where it describes only the energy part of the unit.
 */
const CALORIE = 'calorie thermochimique, 4,184 J';
/**
 * Written out separately, not built from CALORIE, so the two have to be kept in step by hand: 1000
 * × 4,184 J = 4184 J. It serves kcal under Energy as well as kcal/K and kcal/°C under
 * HeatCapacity.
 */
const KILOCALORIE = 'kilocalorie thermochimique, 4184 J';
/**
 * Serves only BTU/K and BTU/°C, as Energy lists no BTU. Both can share one text because a step of
 * one kelvin equals a step of one degree Celsius: either way the unit is 1055,05585262 J/K, with
 * no 273,15 offset involved.
 */
const BTU = 'BTU International Table, 1055,05585262 J';
/**
 * Gives the force as a product, which works out to 9,80665 N. Force uses it for two keys that
 * differ only in case, kgf and Kgf; property names are case-sensitive, so both need their entry.
 * Torque reuses it for kgf_m, where the lever arm is a plain metre and needs no definition.
 */
const KILOGRAM_FORCE = 'kilogramme-force, 1 kg × 9,80665 m/s²';
/**
 * The gon and grad keys are the same angle, so they share this text, and their labels differ only
 * by the symbol in parentheses. One four-hundredth of a turn is 360 / 400 = 0,9°, which makes a
 * right angle 100 grades. The mil has its own entry, based on 6400 parts to a turn.
 */
const GRADIAN = 'grade, 1/400 de tour';
/**
 * In this string M is molarity and m is molality, not the metre. Real conversions between these
 * and a mass percentage depend on the substance and the solution, so the text tells the user that
 * a fixed ratio is assumed. Under it 2 M reads as 2 m or 20 wt%, and with the vol% convention of 1
 * vol% = 1 wt%, also as 20 vol%.
 */
const FIXED = 'échelle fixe, 1 M = 1 m = 10 wt%';

/**
 * Look texts up by category first, because unit keys repeat with other meanings: C is Celsius or
 * coulomb, pt a pint or a PostScript point, oz a mass or a fluid volume. Keys must match to the
 * character. Case separates mW from MW, and the mu in Charge and Resistance is a different code
 * point from the one in Capacitance and Conductance, though they look alike. The as const keeps
 * literal, readonly types, and satisfies checks the object against UnitTexts at compile time
 * without widening them. Titles use the typographic apostrophe, which does not end a single-quoted
 * string.
 */
export const frUnits = {
  Weight: {
    title: 'Convertisseur de masse',
    units: {
      g: 'grammes (g)', mg: 'milligrammes (mg)', kg: 'kilogrammes (kg)', lb: 'livres (lb)', oz: 'onces (oz)',
      ton: 'tonnes (t)', quintal: 'quintaux (q)', stone: 'stones (st)',
    },
    conventions: {
      lb: 'livre avoirdupois internationale, 0,45359237 kg', oz: 'once avoirdupois, 1/16 lb',
      ton: 'tonne métrique, 1000 kg', quintal: 'quintal métrique, 100 kg', stone: 'stone, 14 lb',
    },
  },
  Length: {
    title: 'Convertisseur de longueur',
    units: {
      m: 'mètres (m)', km: 'kilomètres (km)', cm: 'centimètres (cm)', mm: 'millimètres (mm)', mi: 'miles (mi)',
      yd: 'yards (yd)', ft: 'pieds (ft)', in: 'pouces (in)',
    },
    conventions: { mi: MILE, yd: 'yard international, 0,9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: 'Convertisseur de surface',
    units: {
      'm²': 'mètres carrés (m²)', 'km²': 'kilomètres carrés (km²)', 'cm²': 'centimètres carrés (cm²)',
      'mm²': 'millimètres carrés (mm²)', ha: 'hectares (ha)', ac: 'acres (ac)', 'ft²': 'pieds carrés (ft²)', 'in²': 'pouces carrés (in²)',
    },
    conventions: { ac: 'acre international, 43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: 'Convertisseur de température',
    units: { C: 'degrés Celsius (°C)', F: 'degrés Fahrenheit (°F)', K: 'kelvins (K)' },
  },
  Speed: {
    title: 'Convertisseur de vitesse',
    units: { 'm/s': 'mètres par seconde (m/s)', 'km/h': 'kilomètres par heure (km/h)', mph: 'miles par heure (mph)', kn: 'nœuds (kn)' },
    conventions: { mph: MILE, kn: 'nœud, un mille marin (1852 m) par heure' },
  },
  Volume: {
    title: 'Convertisseur de volume',
    units: { ml: 'millilitres (ml)', L: 'litres (L)', m3: 'mètres cubes (m³)', gal: 'gallons (gal)', qt: 'quarts (qt)', pt: 'pintes (pt)' },
    conventions: {
      gal: 'gallon liquide américain, 231 in³ = 3,785411784 L', qt: 'quart liquide américain, 1/4 de gallon américain',
      pt: 'pinte liquide américaine, 1/8 de gallon américain',
    },
  },
  Cooking: {
    title: 'Convertisseur de cuisine',
    units: {
      tsp: 'cuillères à café (tsp)', tbsp: 'cuillères à soupe (tbsp)', cup: 'tasses (cup)', oz: 'onces liquides (oz)',
      ml: 'millilitres (ml)', L: 'litres (L)',
    },
    conventions: {
      tsp: 'cuillère à café américaine, 4,92892159375 ml', tbsp: 'cuillère à soupe américaine, 14,78676478125 ml',
      cup: 'tasse américaine, 236,5882365 ml', oz: 'once liquide américaine, 29,5735295625 ml',
    },
  },
  Fuel: {
    title: 'Convertisseur de consommation',
    units: { mpg: 'miles par gallon (mpg)', 'L/100km': 'litres aux 100 km (L/100km)', 'km/L': 'kilomètres par litre (km/L)' },
    conventions: { mpg: 'miles internationaux par gallon américain (3,785411784 L)' },
  },
  Time: {
    title: 'Convertisseur de temps',
    units: { s: 'secondes (s)', min: 'minutes (min)', h: 'heures (h)', d: 'jours (d)', w: 'semaines (w)', mo: 'mois (mo)' },
    conventions: { mo: 'mois moyen, 365/12 jours' },
  },
  Storage: {
    title: 'Convertisseur de stockage',
    units: {
      B: 'octets (B)', KB: 'kilo-octets (KB)', MB: 'mégaoctets (MB)', GB: 'gigaoctets (GB)', TB: 'téraoctets (TB)', PB: 'pétaoctets (PB)',
      EB: 'exaoctets (EB)', ZB: 'zettaoctets (ZB)', YB: 'yottaoctets (YB)',
    },
    conventions: {
      KB: 'kilo-octet décimal, 1000 octets', MB: 'mégaoctet décimal, 1000 KB', GB: 'gigaoctet décimal, 1000 MB',
      TB: 'téraoctet décimal, 1000 GB', PB: 'pétaoctet décimal, 1000 TB', EB: 'exaoctet décimal, 1000 PB',
      ZB: 'zettaoctet décimal, 1000 EB', YB: 'yottaoctet décimal, 1000 ZB',
    },
  },
  DataTransfer: {
    title: 'Convertisseur de débit de données',
    units: {
      bps: 'bits par seconde (bps)', Kbps: 'kilobits par seconde (Kbps)', Mbps: 'mégabits par seconde (Mbps)',
      Gbps: 'gigabits par seconde (Gbps)', Tbps: 'térabits par seconde (Tbps)',
    },
    conventions: {
      Kbps: 'kilobit décimal, 1000 bits', Mbps: 'mégabit décimal, 1000 kilobits', Gbps: 'gigabit décimal, 1000 mégabits',
      Tbps: 'térabit décimal, 1000 gigabits',
    },
  },
  ImageResolution: {
    title: 'Convertisseur de dimensions d’image',
    units: {
      px: 'pixels (px)', in: 'pouces (in)', twip: 'twips (twip)', m: 'mètre (m)', cm: 'centimètre (cm)', pc: 'pica (pc)', pt: 'point PostScript (pt)',
    },
    conventions: {
      px: 'pixel CSS, 1/96 in', in: INCH, twip: 'twip, 1/20 pt = 1/1440 in', pc: 'pica PostScript, 12 pt = 1/6 in', pt: 'point PostScript, 1/72 in',
    },
  },
  Acceleration: {
    title: 'Convertisseur d’accélération',
    units: {
      'm/s²': 'mètres par seconde carrée (m/s²)', 'km/h²': 'kilomètres par heure carrée (km/h²)',
      'cm/s²': 'centimètres par seconde carrée (cm/s²)', 'ft/s²': 'pieds par seconde carrée (ft/s²)', g: 'pesanteur normale (g)',
    },
    conventions: { 'ft/s²': FOOT, g: 'pesanteur normale, 9,80665 m/s²' },
  },
  Angle: {
    title: 'Convertisseur d’angle',
    units: { '°': 'degrés (°)', rad: 'radians (rad)', gon: 'grades (gon)', mil: 'millièmes (mil)', grad: 'grades (grad)' },
    conventions: { gon: GRADIAN, mil: 'millième OTAN, 1/6400 de tour', grad: GRADIAN },
  },
  Energy: {
    title: 'Convertisseur d’énergie',
    units: { J: 'joules (J)', cal: 'calories (cal)', kcal: 'kilocalories (kcal)', Wh: 'wattheures (Wh)', kWh: 'kilowattheures (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: 'Convertisseur de pression',
    units: { Pa: 'pascals (Pa)', atm: 'atmosphères (atm)', bar: 'bars (bar)', psi: 'livres par pouce carré (psi)', torr: 'torrs (Torr)' },
    conventions: {
      atm: 'atmosphère normale, 101325 Pa', psi: 'livre-force (pesanteur normale) par pouce carré international',
      torr: 'torr, 1/760 d’atmosphère normale',
    },
  },
  Force: {
    title: 'Convertisseur de force',
    units: { N: 'newtons (N)', lbf: 'livres-force (lbf)', kgf: 'kilogrammes-force (kgf)', dyne: 'dynes (dyne)', Kgf: 'kilogrammes-force (Kgf)' },
    conventions: { lbf: 'livre-force, 1 lb × 9,80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'Convertisseur de couple',
    units: { Nm: 'newtons-mètres (N·m)', lbf_ft: 'livres-force-pieds (lbf·ft)', kgf_m: 'kilogrammes-force-mètres (kgf·m)', dyne_cm: 'dynes-centimètres (dyne·cm)' },
    conventions: { lbf_ft: 'livre-force (1 lb × 9,80665 m/s²) à un pied international', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: 'Convertisseur de masse volumique',
    units: {
      'kg/m³': 'kilogrammes par mètre cube (kg/m³)', 'g/cm³': 'grammes par centimètre cube (g/cm³)', 'lb/ft³': 'livres par pied cube (lb/ft³)',
    },
    conventions: { 'lb/ft³': 'livre internationale par pied cube international' },
  },
  Viscosity: {
    title: 'Convertisseur de viscosité',
    units: { Pa_s: 'pascals-secondes (Pa·s)', P: 'poises (P)', cP: 'centipoises (cP)' },
  },
  Current: {
    title: 'Convertisseur de courant',
    units: { A: 'ampères (A)', mA: 'milliampères (mA)', kA: 'kiloampères (kA)' },
  },
  Flow: {
    title: 'Convertisseur de débit',
    units: { m3_s: 'mètres cubes par seconde (m³/s)', L_s: 'litres par seconde (L/s)', cm3_s: 'centimètres cubes par seconde (cm³/s)' },
  },
  Charge: {
    title: 'Convertisseur de charge',
    units: { C: 'coulombs (C)', mC: 'millicoulombs (mC)', μC: 'microcoulombs (μC)' },
  },
  MagneticFlux: {
    title: 'Convertisseur de flux magnétique',
    units: { Wb: 'weber (Wb)', Mx: 'maxwell (Mx)' },
    conventions: { Mx: 'maxwell, 10⁻⁸ Wb' },
  },
  Capacitance: {
    title: 'Convertisseur de capacité',
    units: { F: 'farad (F)', µF: 'microfarad (µF)', nF: 'nanofarad (nF)', pF: 'picofarad (pF)', kF: 'kilofarad (kF)' },
  },
  Sound: {
    title: 'Convertisseur de niveau sonore',
    units: { dB: 'décibels (dB)', B: 'bel (B)', Np: 'néper (Np)' },
    conventions: { Np: 'néper, 20/ln 10 dB' },
  },
  Power: {
    title: 'Convertisseur de puissance',
    units: {
      mW: 'milliwatt (mW)', W: 'watt (W)', kW: 'kilowatt (kW)', MW: 'mégawatt (MW)', GW: 'gigawatt (GW)', TW: 'térawatt (TW)',
      PW: 'pétawatt (PW)', EW: 'exawatt (EW)',
    },
  },
  Inertia: {
    title: 'Convertisseur de moment d’inertie',
    units: {
      'kg·m²': 'kilogramme-mètre carré (kg·m²)', 'g·cm²': 'gramme-centimètre carré (g·cm²)', 'slug·ft²': 'slug-pied carré (slug·ft²)',
      'lb·ft²': 'livre-pied carré (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'slug, 1 lbf·s²/ft (pesanteur normale), à un pied international',
      'lb·ft²': 'livre internationale à un pied international',
    },
  },
  HeatCapacity: {
    title: 'Convertisseur de capacité thermique',
    units: {
      'J/K': 'joules par kelvin (J/K)', 'cal/K': 'calories par kelvin (cal/K)', 'kcal/K': 'kilocalories par kelvin (kcal/K)',
      'BTU/K': 'BTU par kelvin (BTU/K)', 'cal/°C': 'calories par degré Celsius (cal/°C)', 'kcal/°C': 'kilocalories par degré Celsius (kcal/°C)',
      'BTU/°C': 'BTU par degré Celsius (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: 'Convertisseur de résistance',
    units: {
      'Ω': 'ohm (Ω)', 'mΩ': 'milliohm (mΩ)', 'kΩ': 'kiloohm (kΩ)', 'MΩ': 'mégaohm (MΩ)', 'μΩ': 'microohm (μΩ)', 'GΩ': 'gigaohm (GΩ)',
    },
  },
  Concentration: {
    title: 'Convertisseur de concentration',
    units: {
      'wt%': 'pourcentage massique (wt%)', 'vol%': 'pourcentage volumique (vol%)', M: 'molarité (M)', m: 'molalité (m)',
      ppm: 'parties par million (ppm)', ppb: 'parties par milliard (ppb)',
    },
    conventions: { 'vol%': 'échelle fixe, 1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'Convertisseur de conductance',
    units: { S: 'siemens (S)', mS: 'millisiemens (mS)', µS: 'microsiemens (µS)', kS: 'kilosiemens (kS)', MS: 'mégasiemens (MS)' },
  },
  Potential: {
    title: 'Convertisseur de tension',
    units: { V: 'volt (V)', mV: 'millivolt (mV)', kV: 'kilovolt (kV)', MV: 'mégavolt (MV)' },
  },
  Frequency: {
    title: 'Convertisseur de fréquence',
    units: { Hz: 'hertz (Hz)', kHz: 'kilohertz (kHz)', MHz: 'mégahertz (MHz)', GHz: 'gigahertz (GHz)' },
  },
  Illumination: {
    title: 'Convertisseur d’éclairement',
    units: { lx: 'lux (lx)', fc: 'foot-candles (fc)' },
    conventions: { fc: 'foot-candle, 1 lm/ft²' },
  },
  Luminance: {
    title: 'Convertisseur de luminance',
    units: { 'cd/m²': 'candelas par mètre carré (cd/m²)', lx: 'lux (lx)' },
    conventions: { lx: 'échelle fixe, 1 lx lu comme 1 cd/m²' },
  },
} as const satisfies UnitTexts;
