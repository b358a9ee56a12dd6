/*
 * Holds the Japanese titles, unit labels and definition notes for the converters, keyed by
 * category and unit. Notes that several units share are constants, and jaUnits places them next to
 * the ones written inline. Nothing is computed here, so figures such as 0.3048 are plain text,
 * written with a decimal point. Because the type import is erased on compilation, the module has
 * no runtime dependency through it. The constants must be initialised before the object literal
 * runs, or loading the module throws a ReferenceError.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Attached to ft, ft² and ft/s². It describes the length on which each is built, so 1 ft/s²
 * follows as 0.3048 m/s² and a square foot as 0.3048² m². The full-width comma separates the name
 * from the figure, as in the other notes.
 */
const FOOT = '国際フィート、0.3048 m';
/**
 * Appears under Length, Area and ImageResolution. A square inch works out to 25.4² = 645.16 mm²,
 * and a PostScript point, noted as 1/72 in, to about 0.353 mm.
 */
const INCH = '国際インチ、25.4 mm';
/**
 * Shared by mi and mph. The mpg note names the international mile in its own words and adds the US
 * gallon, so a rewording here has to be repeated there by hand.
 */
const MILE = '国際マイル、1609.344 m';
/**
 * The qualifier matters: it fixes the calorie at 4.184 J, so 1 Wh = 3600 J is about 860.42 cal.
 * Used for cal and, as the energy part, for cal/K and cal/°C.
 */
const CALORIE = '熱化学カロリー、4.184 J';
/**
 * Has to remain exactly a thousand times the CALORIE figure, because Energy and HeatCapacity show
 * the two side by side and nothing derives one from the other.
 */
const KILOCALORIE = '熱化学キロカロリー、4184 J';
/**
 * Names the International Table definition, which differs from the thermochemical basis of the two
 * calorie notes. The heat capacity units thus mix both: 1 BTU/K is about 1055.056 / 4.184 = 252.16
 * cal/K.
 */
const BTU = '国際蒸気表 BTU、1055.05585262 J';
/**
 * Shared by kgf, Kgf and kgf_m. The factor is standard gravity, the same 9.80665 m/s² that is
 * given for g under Acceleration and inside the pound-force notes, so these figures have to agree.
 */
const KILOGRAM_FORCE = '重量キログラム、1 kg × 9.80665 m/s²';
/**
 * Shown for both gon and grad, which have different Japanese labels yet are the same size. A half
 * turn is 200 of either, against 3200 of the NATO mil.
 */
const GRADIAN = 'グラード、1 回転の 1/400';
/**
 * States an assumed ratio, since molarity, molality and mass percentage have no general conversion
 * without knowing the solution. For example, 0.5 M is taken as 0.5 m and as 5 wt%. M and m are
 * separate keys told apart by case alone.
 */
const FIXED = '固定の換算、1 M = 1 m = 10 wt%';

/**
 * Labels end with the symbol in parentheses, which need not equal the key: m3 shows m³, Pa_s shows
 * Pa·s, and ton shows t. Renaming a key is therefore not a text change, while editing the symbol
 * is. Categories such as Temperature and Power carry no conventions. With as const, every string
 * keeps its literal type, and satisfies reports a mismatch with UnitTexts at compile time. Storage
 * prefixes are decimal, so 1 GB is 1000 × 1000 × 1000 bytes, and the month is 365/12, about 30.42
 * days.
 */
export const jaUnits = {
  Weight: {
    title: '重さの換算',
    units: {
      g: 'グラム (g)', mg: 'ミリグラム (mg)', kg: 'キログラム (kg)', lb: 'ポンド (lb)', oz: 'オンス (oz)',
      ton: 'トン (t)', quintal: 'キンタル (q)', stone: 'ストーン (st)',
    },
    conventions: {
      lb: '国際常衡ポンド、0.45359237 kg', oz: '常衡オンス、1/16 lb',
      ton: 'メートルトン、1000 kg', quintal: 'メートル法のキンタル、100 kg', stone: 'ストーン、14 lb',
    },
  },
  Length: {
    title: '長さの換算',
    units: {
      m: 'メートル (m)', km: 'キロメートル (km)', cm: 'センチメートル (cm)', mm: 'ミリメートル (mm)', mi: 'マイル (mi)',
      yd: 'ヤード (yd)', ft: 'フィート (ft)', in: 'インチ (in)',
    },
    conventions: { mi: MILE, yd: '国際ヤード、0.9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: '面積の換算',
    units: {
      'm²': '平方メートル (m²)', 'km²': '平方キロメートル (km²)', 'cm²': '平方センチメートル (cm²)',
      'mm²': '平方ミリメートル (mm²)', ha: 'ヘクタール (ha)', ac: 'エーカー (ac)', 'ft²': '平方フィート (ft²)', 'in²': '平方インチ (in²)',
    },
    conventions: { ac: '国際エーカー、43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: '温度の換算',
    units: { C: 'セルシウス度 (°C)', F: 'ファーレンハイト度 (°F)', K: 'ケルビン (K)' },
  },
  Speed: {
    title: '速さの換算',
    units: { 'm/s': 'メートル毎秒 (m/s)', 'km/h': 'キロメートル毎時 (km/h)', mph: 'マイル毎時 (mph)', kn: 'ノット (kn)' },
    conventions: { mph: MILE, kn: 'ノット、1 時間に 1 海里 (1852 m)' },
  },
  Volume: {
    title: '体積の換算',
    units: { ml: 'ミリリットル (ml)', L: 'リットル (L)', m3: '立方メートル (m³)', gal: 'ガロン (gal)', qt: 'クォート (qt)', pt: 'パイント (pt)' },
    conventions: {
      gal: '米液量ガロン、231 in³ = 3.785411784 L', qt: '米液量クォート、1/4 米ガロン', pt: '米液量パイント、1/8 米ガロン',
    },
  },
  Cooking: {
    title: '料理の計量の換算',
    units: { tsp: '小さじ (tsp)', tbsp: '大さじ (tbsp)', cup: 'カップ (cup)', oz: '液量オンス (oz)', ml: 'ミリリットル (ml)', L: 'リットル (L)' },
    conventions: {
      tsp: '米国の小さじ、4.92892159375 ml', tbsp: '米国の大さじ、14.78676478125 ml', cup: '米国のカップ、236.5882365 ml',
      oz: '米液量オンス、29.5735295625 ml',
    },
  },
  Fuel: {
    title: '燃費の換算',
    units: { mpg: 'マイル毎ガロン (mpg)', 'L/100km': '100 km あたりのリットル (L/100km)', 'km/L': 'キロメートル毎リットル (km/L)' },
    conventions: { mpg: '米ガロン (3.785411784 L) あたりの国際マイル' },
  },
  Time: {
    title: '時間の換算',
    units: { s: '秒 (s)', min: '分 (min)', h: '時間 (h)', d: '日 (d)', w: '週 (w)', mo: '月 (mo)' },
    conventions: { mo: '平均的な 1 か月、365/12 日' },
  },
  Storage: {
    title: 'データ容量の換算',
    units: {
      B: 'バイト (B)', KB: 'キロバイト (KB)', MB: 'メガバイト (MB)', GB: 'ギガバイト (GB)', TB: 'テラバイト (TB)', PB: 'ペタバイト (PB)',
      EB: 'エクサバイト (EB)', ZB: 'ゼタバイト (ZB)', YB: 'ヨタバイト (YB)',
    },
    conventions: {
      KB: '10 進のキロバイト、1000 バイト', MB: '10 進のメガバイト、1000 KB', GB: '10 進のギガバイト、1000 MB',
      TB: '10 進のテラバイト、1000 GB', PB: '10 進のペタバイト、1000 TB', EB: '10 進のエクサバイト、1000 PB',
      ZB: '10 進のゼタバイト、1000 EB', YB: '10 進のヨタバイト、1000 ZB',
    },
  },
  DataTransfer: {
    title: 'データ転送速度の換算',
    units: {
      bps: 'ビット毎秒 (bps)', Kbps: 'キロビット毎秒 (Kbps)', Mbps: 'メガビット毎秒 (Mbps)', Gbps: 'ギガビット毎秒 (Gbps)', Tbps: 'テラビット毎秒 (Tbps)',
    },
    conventions: {
      Kbps: '10 進のキロビット、1000 ビット', Mbps: '10 進のメガビット、1000 キロビット', Gbps: '10 進のギガビット、1000 メガビット',
      Tbps: '10 進のテラビット、1000 ギガビット',
    },
  },
  ImageResolution: {
    title: '画像サイズの換算',
    units: {
      px: 'ピクセル (px)', in: 'インチ (in)', twip: 'トゥイップ (twip)', m: 'メートル (m)', cm: 'センチメートル (cm)', pc: 'パイカ (pc)', pt: 'PostScript ポイント (pt)',
    },
    conventions: {
      px: 'CSS ピクセル、1/96 in', in: INCH, twip: 'トゥイップ、1/20 pt = 1/1440 in', pc: 'PostScript パイカ、12 pt = 1/6 in', pt: 'PostScript ポイント、1/72 in',
    },
  },
  Acceleration: {
    title: '加速度の換算',
    units: {
      'm/s²': 'メートル毎秒毎秒 (m/s²)', 'km/h²': 'キロメートル毎時毎時 (km/h²)', 'cm/s²': 'センチメートル毎秒毎秒 (cm/s²)',
      'ft/s²': 'フィート毎秒毎秒 (ft/s²)', g: '標準重力加速度 (g)',
    },
    conventions: { 'ft/s²': FOOT, g: '標準重力加速度、9.80665 m/s²' },
  },
  Angle: {
    title: '角度の換算',
    units: { '°': '度 (°)', rad: 'ラジアン (rad)', gon: 'ゴン (gon)', mil: 'ミル (mil)', grad: 'グラード (grad)' },
    conventions: { gon: GRADIAN, mil: 'NATO ミル、1 回転の 1/6400', grad: GRADIAN },
  },
  Energy: {
    title: 'エネルギーの換算',
    units: { J: 'ジュール (J)', cal: 'カロリー (cal)', kcal: 'キロカロリー (kcal)', Wh: 'ワット時 (Wh)', kWh: 'キロワット時 (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: '圧力の換算',
    units: { Pa: 'パスカル (Pa)', atm: '気圧 (atm)', bar: 'バール (bar)', psi: '重量ポンド毎平方インチ (psi)', torr: 'トル (Torr)' },
    conventions: {
      atm: '標準気圧、101325 Pa', psi: '国際平方インチあたりの重量ポンド (標準重力加速度)', torr: 'トル、標準気圧の 1/760',
    },
  },
  Force: {
    title: '力の換算',
    units: { N: 'ニュートン (N)', lbf: '重量ポンド (lbf)', kgf: '重量キログラム (kgf)', dyne: 'ダイン (dyne)', Kgf: '重量キログラム (Kgf)' },
    conventions: { lbf: '重量ポンド、1 lb × 9.80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'トルクの換算',
    units: { Nm: 'ニュートンメートル (N·m)', lbf_ft: '重量ポンドフィート (lbf·ft)', kgf_m: '重量キログラムメートル (kgf·m)', dyne_cm: 'ダインセンチメートル (dyne·cm)' },
    conventions: { lbf_ft: '1 国際フィートにかかる重量ポンド (1 lb × 9.80665 m/s²)', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: '密度の換算',
    units: {
      'kg/m³': 'キログラム毎立方メートル (kg/m³)', 'g/cm³': 'グラム毎立方センチメートル (g/cm³)', 'lb/ft³': 'ポンド毎立方フィート (lb/ft³)',
    },
    conventions: { 'lb/ft³': '国際立方フィートあたりの国際ポンド' },
  },
  Viscosity: {
    title: '粘度の換算',
    units: { Pa_s: 'パスカル秒 (Pa·s)', P: 'ポアズ (P)', cP: 'センチポアズ (cP)' },
  },
  Current: {
    title: '電流の換算',
    units: { A: 'アンペア (A)', mA: 'ミリアンペア (mA)', kA: 'キロアンペア (kA)' },
  },
  Flow: {
    title: '流量の換算',
    units: { m3_s: '立方メートル毎秒 (m³/s)', L_s: 'リットル毎秒 (L/s)', cm3_s: '立方センチメートル毎秒 (cm³/s)' },
  },
  Charge: {
    title: '電荷の換算',
    units: { C: 'クーロン (C)', mC: 'ミリクーロン (mC)', μC: 'マイクロクーロン (μC)' },
  },
  MagneticFlux: {
    title: '磁束の換算',
    units: { Wb: 'ウェーバ (Wb)', Mx: 'マクスウェル (Mx)' },
    conventions: { Mx: 'マクスウェル、10⁻⁸ Wb' },
  },
  Capacitance: {
    title: '静電容量の換算',
    units: { F: 'ファラド (F)', µF: 'マイクロファラド (µF)', nF: 'ナノファラド (nF)', pF: 'ピコファラド (pF)', kF: 'キロファラド (kF)' },
  },
  Sound: {
    title: '音のレベルの換算',
    units: { dB: 'デシベル (dB)', B: 'ベル (B)', Np: 'ネーパ (Np)' },
    conventions: { Np: 'ネーパ、20/ln 10 dB' },
  },
  Power: {
    title: '仕事率の換算',
    units: {
      mW: 'ミリワット (mW)', W: 'ワット (W)', kW: 'キロワット (kW)', MW: 'メガワット (MW)', GW: 'ギガワット (GW)', TW: 'テラワット (TW)',
      PW: 'ペタワット (PW)', EW: 'エクサワット (EW)',
    },
  },
  Inertia: {
    title: '慣性モーメントの換算',
    units: {
      'kg·m²': 'キログラム平方メートル (kg·m²)', 'g·cm²': 'グラム平方センチメートル (g·cm²)', 'slug·ft²': 'スラグ平方フィート (slug·ft²)',
      'lb·ft²': 'ポンド平方フィート (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'スラグ、1 lbf·s²/ft (標準重力加速度)、1 国際フィートの距離',
      'lb·ft²': '1 国際フィートの距離にある国際ポンド',
    },
  },
  HeatCapacity: {
    title: '熱容量の換算',
    units: {
      'J/K': 'ジュール毎ケルビン (J/K)', 'cal/K': 'カロリー毎ケルビン (cal/K)', 'kcal/K': 'キロカロリー毎ケルビン (kcal/K)',
      'BTU/K': 'BTU 毎ケルビン (BTU/K)', 'cal/°C': 'カロリー毎セルシウス度 (cal/°C)', 'kcal/°C': 'キロカロリー毎セルシウス度 (kcal/°C)',
      'BTU/°C': 'BTU 毎セルシウス度 (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: '抵抗の換算',
    units: {
      'Ω': 'オーム (Ω)', 'mΩ': 'ミリオーム (mΩ)', 'kΩ': 'キロオーム (kΩ)', 'MΩ': 'メガオーム (MΩ)', 'μΩ': 'マイクロオーム (μΩ)', 'GΩ': 'ギガオーム (GΩ)',
    },
  },
  Concentration: {
    title: '濃度の換算',
    units: {
      'wt%': '質量パーセント (wt%)', 'vol%': '体積パーセント (vol%)', M: 'モル濃度 (M)', m: '質量モル濃度 (m)',
      ppm: '百万分率 (ppm)', ppb: '十億分率 (ppb)',
    },
    conventions: { 'vol%': '固定の換算、1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'コンダクタンスの換算',
    units: { S: 'ジーメンス (S)', mS: 'ミリジーメンス (mS)', µS: 'マイクロジーメンス (µS)', kS: 'キロジーメンス (kS)', MS: 'メガジーメンス (MS)' },
  },
  Potential: {
    title: '電圧の換算',
    units: { V: 'ボルト (V)', mV: 'ミリボルト (mV)', kV: 'キロボルト (kV)', MV: 'メガボルト (MV)' },
  },
  Frequency: {
    title: '周波数の換算',
    units: { Hz: 'ヘルツ (Hz)', kHz: 'キロヘルツ (kHz)', MHz: 'メガヘルツ (MHz)', GHz: 'ギガヘルツ (GHz)' },
  },
  Illumination: {
    title: '照度の換算',
    units: { lx: 'ルクス (lx)', fc: 'フートカンデラ (fc)' },
    conventions: { fc: 'フートカンデラ、1 lm/ft²' },
  },
  Luminance: {
    title: '輝度の換算',
    units: { 'cd/m²': 'カンデラ毎平方メートル (cd/m²)', lx: 'ルクス (lx)' },
    conventions: { lx: '固定の換算、1 lx を 1 cd/m² とみなす' },
  },
} as const satisfies UnitTexts;
