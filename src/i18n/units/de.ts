/*
 * Supplies the German wording of the converters, looked up by route and then by unit key. A label
 * names the unit and ends with its symbol in parentheses; a convention says which definition the
 * unit's size rests on, for units such as the pound or the calorie that need one. conventionIn
 * asks the unit's own definition first, so a text here shows only for a unit that has a convention
 * there. Definitions used by several units are constants, read once when the catalogue is built at
 * module load.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Figures in this catalogue are written the German way, with a decimal comma and no grouping of
 * thousands, as in 0,3048 m and 43560 ft². They are fixed text that no number formatter touches
 * here, so a new entry has to follow the same style by hand. The constant serves ft, ft² and
 * ft/s²; 1 ft/s² is thus 0,3048 m/s².
 */
const FOOT = 'internationaler Fuß, 0,3048 m';
/**
 * Serves the inch in Length and in ImageResolution, and in² in Area. The image units lean on it
 * too: a CSS pixel of 1/96 in is 25,4 mm / 96, about 0,2646 mm, and a PostScript point of 1/72 in
 * about 0,3528 mm.
 */
const INCH = 'internationaler Zoll, 25,4 mm';
/**
 * Equals 5280 of the feet above: 5280 × 0,3048 m = 1609,344 m. It stands under mi and mph. The mpg
 * text does not use the constant, because it has to name the US gallon along with the mile.
 */
const MILE = 'internationale Meile, 1609,344 m';
/**
 * Stands under cal in Energy and under cal/K and cal/°C in HeatCapacity. The word for
 * thermochemical carries the meaning: the International Table calorie is 4,1868 J, so dropping the
 * word would leave the reader unsure which one the figure belongs to.
 */
const CALORIE = 'thermochemische Kalorie, 4,184 J';
/**
 * Has the same basis as the calorie, times a thousand, which is why this figure has no decimals:
 * 4,184 J × 1000 = 4184 J. It serves kcal, kcal/K and kcal/°C, so 2 kcal/K is 8368 J/K.
 */
const KILOCALORIE = 'thermochemische Kilokalorie, 4184 J';
/**
 * Rests on the International Table, unlike the two calories above, so the names of the standards
 * must not be made uniform. It serves BTU/K and BTU/°C alike, since a difference of 1 K is a
 * difference of 1 °C.
 */
const BTU = 'BTU nach International Table, 1055,05585262 J';
/**
 * Kilopond is the German name for the kilogram-force, so the labels say Kilopond while the symbols
 * stay kgf and Kgf. Both keys and the torque kgf_m share this text. A load of 10 kg weighs 10 ×
 * 9,80665 = 98,0665 N under it.
 */
const KILOGRAM_FORCE = 'Kilopond, 1 kg × 9,80665 m/s²';
/**
 * Serves both gon and grad, whose labels differ (Gon, Neugrad) though the angle is one: 1/400 of a
 * full turn, 0,9°. The mil has its own text because it divides the turn by 6400.
 */
const GRADIAN = 'Gon, 1/400 Vollwinkel';
/**
 * Shared by molarity and molality, which this scale treats as equal: 2 M is 2 m and 20 wt%. Real
 * solutions differ by density and molar mass, so the text calls the scale fixed to keep the result
 * from being taken for a measured one.
 */
const FIXED = 'feste Skala, 1 M = 1 m = 10 wt%';

/**
 * The order of the entries carries no meaning here, as the lookups go by key. Keys have to match
 * the definitions to the character: m and M are two units in Concentration, and the micro sign is
 * a different character in μC and μΩ than in µF and µS, so a retyped key can fail to compile while
 * looking right. The key need not be the symbol shown, as with ton, labelled t. as const makes the
 * entries read-only for the compiler but freezes nothing at run time.
 */
export const deUnits = {
  Weight: {
    title: 'Gewicht umrechnen',
    units: {
      g: 'Gramm (g)', mg: 'Milligramm (mg)', kg: 'Kilogramm (kg)', lb: 'Pfund (lb)', oz: 'Unzen (oz)',
      ton: 'Tonnen (t)', quintal: 'Doppelzentner (q)', stone: 'Stone (st)',
    },
    conventions: {
      lb: 'internationales Avoirdupois-Pfund, 0,45359237 kg', oz: 'Avoirdupois-Unze, 1/16 lb',
      ton: 'metrische Tonne, 1000 kg', quintal: 'Doppelzentner, 100 kg', stone: 'Stone, 14 lb',
    },
  },
  Length: {
    title: 'Länge umrechnen',
    units: {
      m: 'Meter (m)', km: 'Kilometer (km)', cm: 'Zentimeter (cm)', mm: 'Millimeter (mm)', mi: 'Meilen (mi)',
      yd: 'Yards (yd)', ft: 'Fuß (ft)', in: 'Zoll (in)',
    },
    conventions: { mi: MILE, yd: 'internationales Yard, 0,9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: 'Fläche umrechnen',
    units: {
      'm²': 'Quadratmeter (m²)', 'km²': 'Quadratkilometer (km²)', 'cm²': 'Quadratzentimeter (cm²)',
      'mm²': 'Quadratmillimeter (mm²)', ha: 'Hektar (ha)', ac: 'Acres (ac)', 'ft²': 'Quadratfuß (ft²)', 'in²': 'Quadratzoll (in²)',
    },
    conventions: { ac: 'internationaler Acre, 43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: 'Temperatur umrechnen',
    units: { C: 'Grad Celsius (°C)', F: 'Grad Fahrenheit (°F)', K: 'Kelvin (K)' },
  },
  Speed: {
    title: 'Geschwindigkeit umrechnen',
    units: { 'm/s': 'Meter pro Sekunde (m/s)', 'km/h': 'Kilometer pro Stunde (km/h)', mph: 'Meilen pro Stunde (mph)', kn: 'Knoten (kn)' },
    conventions: { mph: MILE, kn: 'Knoten, eine Seemeile (1852 m) pro Stunde' },
  },
  Volume: {
    title: 'Volumen umrechnen',
    units: { ml: 'Milliliter (ml)', L: 'Liter (L)', m3: 'Kubikmeter (m³)', gal: 'Gallonen (gal)', qt: 'Quarts (qt)', pt: 'Pints (pt)' },
    conventions: {
      gal: 'US-Flüssiggallone, 231 in³ = 3,785411784 L', qt: 'US-Flüssigquart, 1/4 US-Gallone', pt: 'US-Flüssigpint, 1/8 US-Gallone',
    },
  },
  Cooking: {
    title: 'Küchenmaße umrechnen',
    units: { tsp: 'Teelöffel (tsp)', tbsp: 'Esslöffel (tbsp)', cup: 'Tassen (cup)', oz: 'Flüssigunzen (oz)', ml: 'Milliliter (ml)', L: 'Liter (L)' },
    conventions: {
      tsp: 'US-Teelöffel, 4,92892159375 ml', tbsp: 'US-Esslöffel, 14,78676478125 ml', cup: 'US-Cup, 236,5882365 ml',
      oz: 'US-Flüssigunze, 29,5735295625 ml',
    },
  },
  Fuel: {
    title: 'Kraftstoffverbrauch umrechnen',
    units: { mpg: 'Meilen pro Gallone (mpg)', 'L/100km': 'Liter pro 100 km (L/100km)', 'km/L': 'Kilometer pro Liter (km/L)' },
    conventions: { mpg: 'internationale Meilen pro US-Gallone (3,785411784 L)' },
  },
  Time: {
    title: 'Zeit umrechnen',
    units: { s: 'Sekunden (s)', min: 'Minuten (min)', h: 'Stunden (h)', d: 'Tage (d)', w: 'Wochen (w)', mo: 'Monate (mo)' },
    conventions: { mo: 'mittlerer Monat, 365/12 Tage' },
  },
  Storage: {
    title: 'Speicher umrechnen',
    units: {
      B: 'Byte (B)', KB: 'Kilobyte (KB)', MB: 'Megabyte (MB)', GB: 'Gigabyte (GB)', TB: 'Terabyte (TB)', PB: 'Petabyte (PB)',
      EB: 'Exabyte (EB)', ZB: 'Zettabyte (ZB)', YB: 'Yottabyte (YB)',
    },
    conventions: {
      KB: 'dezimales Kilobyte, 1000 Byte', MB: 'dezimales Megabyte, 1000 KB', GB: 'dezimales Gigabyte, 1000 MB',
      TB: 'dezimales Terabyte, 1000 GB', PB: 'dezimales Petabyte, 1000 TB', EB: 'dezimales Exabyte, 1000 PB',
      ZB: 'dezimales Zettabyte, 1000 EB', YB: 'dezimales Yottabyte, 1000 ZB',
    },
  },
  DataTransfer: {
    title: 'Datenrate umrechnen',
    units: {
      bps: 'Bit pro Sekunde (bps)', Kbps: 'Kilobit pro Sekunde (Kbps)', Mbps: 'Megabit pro Sekunde (Mbps)',
      Gbps: 'Gigabit pro Sekunde (Gbps)', Tbps: 'Terabit pro Sekunde (Tbps)',
    },
    conventions: {
      Kbps: 'dezimales Kilobit, 1000 Bit', Mbps: 'dezimales Megabit, 1000 Kilobit', Gbps: 'dezimales Gigabit, 1000 Megabit',
      Tbps: 'dezimales Terabit, 1000 Gigabit',
    },
  },
  ImageResolution: {
    title: 'Bildmaße umrechnen',
    units: {
      px: 'Pixel (px)', in: 'Zoll (in)', twip: 'Twip (twip)', m: 'Meter (m)', cm: 'Zentimeter (cm)', pc: 'Pica (pc)', pt: 'PostScript-Punkt (pt)',
    },
    conventions: {
      px: 'CSS-Pixel, 1/96 in', in: INCH, twip: 'Twip, 1/20 pt = 1/1440 in', pc: 'PostScript-Pica, 12 pt = 1/6 in', pt: 'PostScript-Punkt, 1/72 in',
    },
  },
  Acceleration: {
    title: 'Beschleunigung umrechnen',
    units: {
      'm/s²': 'Meter pro Sekundenquadrat (m/s²)', 'km/h²': 'Kilometer pro Stundenquadrat (km/h²)',
      'cm/s²': 'Zentimeter pro Sekundenquadrat (cm/s²)', 'ft/s²': 'Fuß pro Sekundenquadrat (ft/s²)', g: 'Normfallbeschleunigung (g)',
    },
    conventions: { 'ft/s²': FOOT, g: 'Normfallbeschleunigung, 9,80665 m/s²' },
  },
  Angle: {
    title: 'Winkel umrechnen',
    units: { '°': 'Grad (°)', rad: 'Radiant (rad)', gon: 'Gon (gon)', mil: 'Strich (mil)', grad: 'Neugrad (grad)' },
    conventions: { gon: GRADIAN, mil: 'NATO-Strich, 1/6400 Vollwinkel', grad: GRADIAN },
  },
  Energy: {
    title: 'Energie umrechnen',
    units: { J: 'Joule (J)', cal: 'Kalorien (cal)', kcal: 'Kilokalorien (kcal)', Wh: 'Wattstunden (Wh)', kWh: 'Kilowattstunden (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: 'Druck umrechnen',
    units: { Pa: 'Pascal (Pa)', atm: 'Atmosphären (atm)', bar: 'Bar (bar)', psi: 'Pfund pro Quadratzoll (psi)', torr: 'Torr (Torr)' },
    conventions: {
      atm: 'physikalische Atmosphäre, 101325 Pa', psi: 'Pfund-Kraft (Normfallbeschleunigung) pro internationalem Quadratzoll',
      torr: 'Torr, 1/760 physikalische Atmosphäre',
    },
  },
  Force: {
    title: 'Kraft umrechnen',
    units: { N: 'Newton (N)', lbf: 'Pfund-Kraft (lbf)', kgf: 'Kilopond (kgf)', dyne: 'Dyn (dyne)', Kgf: 'Kilopond (Kgf)' },
    conventions: { lbf: 'Pfund-Kraft, 1 lb × 9,80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'Drehmoment umrechnen',
    units: { Nm: 'Newtonmeter (N·m)', lbf_ft: 'Pfund-Fuß (lbf·ft)', kgf_m: 'Kilopondmeter (kgf·m)', dyne_cm: 'Dyn-Zentimeter (dyne·cm)' },
    conventions: { lbf_ft: 'Pfund-Kraft (1 lb × 9,80665 m/s²) an einem internationalen Fuß', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: 'Dichte umrechnen',
    units: {
      'kg/m³': 'Kilogramm pro Kubikmeter (kg/m³)', 'g/cm³': 'Gramm pro Kubikzentimeter (g/cm³)', 'lb/ft³': 'Pfund pro Kubikfuß (lb/ft³)',
    },
    conventions: { 'lb/ft³': 'internationales Pfund pro internationalem Kubikfuß' },
  },
  Viscosity: {
    title: 'Viskosität umrechnen',
    units: { Pa_s: 'Pascalsekunden (Pa·s)', P: 'Poise (P)', cP: 'Zentipoise (cP)' },
  },
  Current: {
    title: 'Stromstärke umrechnen',
    units: { A: 'Ampere (A)', mA: 'Milliampere (mA)', kA: 'Kiloampere (kA)' },
  },
  Flow: {
    title: 'Durchfluss umrechnen',
    units: { m3_s: 'Kubikmeter pro Sekunde (m³/s)', L_s: 'Liter pro Sekunde (L/s)', cm3_s: 'Kubikzentimeter pro Sekunde (cm³/s)' },
  },
  Charge: {
    title: 'Ladung umrechnen',
    units: { C: 'Coulomb (C)', mC: 'Millicoulomb (mC)', μC: 'Mikrocoulomb (μC)' },
  },
  MagneticFlux: {
    title: 'Magnetischen Fluss umrechnen',
    units: { Wb: 'Weber (Wb)', Mx: 'Maxwell (Mx)' },
    conventions: { Mx: 'Maxwell, 10⁻⁸ Wb' },
  },
  Capacitance: {
    title: 'Kapazität umrechnen',
    units: { F: 'Farad (F)', µF: 'Mikrofarad (µF)', nF: 'Nanofarad (nF)', pF: 'Pikofarad (pF)', kF: 'Kilofarad (kF)' },
  },
  Sound: {
    title: 'Pegel umrechnen',
    units: { dB: 'Dezibel (dB)', B: 'Bel (B)', Np: 'Neper (Np)' },
    conventions: { Np: 'Neper, 20/ln 10 dB' },
  },
  Power: {
    title: 'Leistung umrechnen',
    units: {
      mW: 'Milliwatt (mW)', W: 'Watt (W)', kW: 'Kilowatt (kW)', MW: 'Megawatt (MW)', GW: 'Gigawatt (GW)', TW: 'Terawatt (TW)',
      PW: 'Petawatt (PW)', EW: 'Exawatt (EW)',
    },
  },
  Inertia: {
    title: 'Trägheitsmoment umrechnen',
    units: {
      'kg·m²': 'Kilogramm-Quadratmeter (kg·m²)', 'g·cm²': 'Gramm-Quadratzentimeter (g·cm²)', 'slug·ft²': 'Slug-Quadratfuß (slug·ft²)',
      'lb·ft²': 'Pfund-Quadratfuß (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'Slug, 1 lbf·s²/ft (Normfallbeschleunigung), an einem internationalen Fuß',
      'lb·ft²': 'internationales Pfund an einem internationalen Fuß',
    },
  },
  HeatCapacity: {
    title: 'Wärmekapazität umrechnen',
    units: {
      'J/K': 'Joule pro Kelvin (J/K)', 'cal/K': 'Kalorien pro Kelvin (cal/K)', 'kcal/K': 'Kilokalorien pro Kelvin (kcal/K)',
      'BTU/K': 'BTU pro Kelvin (BTU/K)', 'cal/°C': 'Kalorien pro Grad Celsius (cal/°C)', 'kcal/°C': 'Kilokalorien pro Grad Celsius (kcal/°C)',
      'BTU/°C': 'BTU pro Grad Celsius (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: 'Widerstand umrechnen',
    units: {
      'Ω': 'Ohm (Ω)', 'mΩ': 'Milliohm (mΩ)', 'kΩ': 'Kiloohm (kΩ)', 'MΩ': 'Megaohm (MΩ)', 'μΩ': 'Mikroohm (μΩ)', 'GΩ': 'Gigaohm (GΩ)',
    },
  },
  Concentration: {
    title: 'Konzentration umrechnen',
    units: {
      'wt%': 'Massenprozent (wt%)', 'vol%': 'Volumenprozent (vol%)', M: 'Molarität (M)', m: 'Molalität (m)',
      ppm: 'Teile pro Million (ppm)', ppb: 'Teile pro Milliarde (ppb)',
    },
    conventions: { 'vol%': 'feste Skala, 1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'Leitwert umrechnen',
    units: { S: 'Siemens (S)', mS: 'Millisiemens (mS)', µS: 'Mikrosiemens (µS)', kS: 'Kilosiemens (kS)', MS: 'Megasiemens (MS)' },
  },
  Potential: {
    title: 'Spannung umrechnen',
    units: { V: 'Volt (V)', mV: 'Millivolt (mV)', kV: 'Kilovolt (kV)', MV: 'Megavolt (MV)' },
  },
  Frequency: {
    title: 'Frequenz umrechnen',
    units: { Hz: 'Hertz (Hz)', kHz: 'Kilohertz (kHz)', MHz: 'Megahertz (MHz)', GHz: 'Gigahertz (GHz)' },
  },
  Illumination: {
    title: 'Beleuchtungsstärke umrechnen',
    units: { lx: 'Lux (lx)', fc: 'Footcandle (fc)' },
    conventions: { fc: 'Footcandle, 1 lm/ft²' },
  },
  Luminance: {
    title: 'Leuchtdichte umrechnen',
    units: { 'cd/m²': 'Candela pro Quadratmeter (cd/m²)', lx: 'Lux (lx)' },
    conventions: { lx: 'feste Skala, 1 lx gilt als 1 cd/m²' },
  },
} as const satisfies UnitTexts;
