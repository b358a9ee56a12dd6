/*
 * Supplies the Arabic wording of the converters: titles, unit labels, and the definition behind
 * each unit whose size depends on one. labelIn and conventionIn reach a text by route and then by
 * unit key, and fall back on the definition's English where they find none. Wording that several
 * units share sits in constants above the catalogue, so one edit reaches each unit that names the
 * constant. The numbers are part of the text: no factor is computed here, so a figure has to be
 * kept in step with the converter's definition by hand.
 */
import type { UnitTexts } from '../unitTexts';

/**
 * Shared by ft, ft² and ft/s²: the last two follow from the length, so the text gives the length
 * alone. 1 ft² is then 0.3048 × 0.3048 = 0.09290304 m². These constants have to stand above
 * arUnits, whose initializer reads them as the module loads; a const read before its own line
 * throws a ReferenceError.
 */
const FOOT = 'القدم الدولية، 0.3048 m';
/**
 * Used for the inch of both Length and ImageResolution, and for in² in Area, where it gives the
 * side of the square: 25.4 × 25.4 = 645.16 mm². It has to agree with the foot, 12 × 25.4 mm =
 * 304.8 mm.
 */
const INCH = 'البوصة الدولية، 25.4 mm';
/**
 * Shared by mi and mph; for the speed only the distance needs defining, so 1 mph is 1609.344 m /
 * 3600 s = 0.44704 m/s. The knot keeps its own text because it rests on the nautical mile of 1852
 * m.
 */
const MILE = 'الميل الدولي، 1609.344 m';
/**
 * Says which calorie is meant, as calories of slightly different sizes exist. It serves cal, cal/K
 * and cal/°C: a step of one kelvin equals a step of one degree Celsius, so both heat capacities
 * rest on the same 4.184 J.
 */
const CALORIE = 'السعر الحراري الكيميائي، 4.184 J';
/**
 * A thousand of the calorie above, 1000 × 4.184 J = 4184 J. Both are plain strings to the
 * compiler, so a change to one figure has to be carried to the other by hand.
 */
const KILOCALORIE = 'الكيلو سعر الحراري الكيميائي، 4184 J';
/**
 * The International Table is named because the thermochemical BTU is a little smaller. The
 * calories above are thermochemical, so the two names are not interchangeable. Only the heat
 * capacities BTU/K and BTU/°C use it; Energy lists no BTU.
 */
const BTU = 'الوحدة الحرارية البريطانية (الجدول الدولي)، 1055.05585262 J';
/**
 * Written as a product to show where the force comes from: 1 kg × 9.80665 m/s² = 9.80665 N. The
 * keys kgf and Kgf are distinct and both take it, as does kgf_m, where an arm of one metre gives
 * 9.80665 N·m.
 */
const KILOGRAM_FORCE = 'كيلوغرام قوة، 1 kg × 9.80665 m/s²';
/**
 * One text for gon and grad, which are the same angle under two names: 360° / 400 = 0.9°, so a
 * right angle has 100.
 */
const GRADIAN = 'الغراد، 1/400 من الدورة';
/**
 * Tells the reader that M and m are converted by a fixed ratio; a true conversion would need the
 * solution's density and the solute's molar mass. By this scale 0.5 M reads as 0.5 m or 5 wt%.
 * vol% states its own ratio in the catalogue.
 */
const FIXED = 'مقياس ثابت، 1 M = 1 m = 10 wt%';

/**
 * satisfies checks the catalogue against UnitTexts while as const keeps the literal types: a
 * missing converter or unit, or a key the definition lacks, fails to compile. A conventions block
 * may be left out whole, as in Temperature, but once present it needs every unit that has a
 * convention. Keys are case-sensitive, so mW and MW are different units. No words are given, so
 * wordsIn returns an empty list for each unit.
 */
export const arUnits = {
  Weight: {
    title: 'محوّل الوزن',
    units: {
      g: 'غرام (g)', mg: 'مليغرام (mg)', kg: 'كيلوغرام (kg)', lb: 'رطل (lb)', oz: 'أونصة (oz)',
      ton: 'طن (t)', quintal: 'قنطار (q)', stone: 'ستون (st)',
    },
    conventions: {
      lb: 'الرطل الدولي (أفوار دو بوا)، 0.45359237 kg', oz: 'أونصة أفوار دو بوا، 1/16 lb',
      ton: 'الطن المتري، 1000 kg', quintal: 'القنطار المتري، 100 kg', stone: 'ستون، 14 lb',
    },
  },
  Length: {
    title: 'محوّل الطول',
    units: {
      m: 'متر (m)', km: 'كيلومتر (km)', cm: 'سنتيمتر (cm)', mm: 'مليمتر (mm)', mi: 'ميل (mi)',
      yd: 'ياردة (yd)', ft: 'قدم (ft)', in: 'بوصة (in)',
    },
    conventions: { mi: MILE, yd: 'الياردة الدولية، 0.9144 m', ft: FOOT, in: INCH },
  },
  Area: {
    title: 'محوّل المساحة',
    units: {
      'm²': 'متر مربع (m²)', 'km²': 'كيلومتر مربع (km²)', 'cm²': 'سنتيمتر مربع (cm²)', 'mm²': 'مليمتر مربع (mm²)',
      ha: 'هكتار (ha)', ac: 'فدان إنجليزي (ac)', 'ft²': 'قدم مربعة (ft²)', 'in²': 'بوصة مربعة (in²)',
    },
    conventions: { ac: 'الفدان الإنجليزي الدولي (acre)، 43560 ft²', 'ft²': FOOT, 'in²': INCH },
  },
  Temperature: {
    title: 'محوّل الحرارة',
    units: { C: 'درجة سيلسيوس (°C)', F: 'درجة فهرنهايت (°F)', K: 'كلفن (K)' },
  },
  Speed: {
    title: 'محوّل السرعة',
    units: { 'm/s': 'متر في الثانية (m/s)', 'km/h': 'كيلومتر في الساعة (km/h)', mph: 'ميل في الساعة (mph)', kn: 'عقدة (kn)' },
    conventions: { mph: MILE, kn: 'العقدة، ميل بحري واحد (1852 m) في الساعة' },
  },
  Volume: {
    title: 'محوّل الحجم',
    units: { ml: 'مليلتر (ml)', L: 'لتر (L)', m3: 'متر مكعب (m³)', gal: 'غالون (gal)', qt: 'كوارت (qt)', pt: 'باينت (pt)' },
    conventions: {
      gal: 'الغالون الأمريكي للسوائل، 231 in³ = 3.785411784 L', qt: 'الكوارت الأمريكي للسوائل، 1/4 غالون أمريكي',
      pt: 'الباينت الأمريكي للسوائل، 1/8 غالون أمريكي',
    },
  },
  Cooking: {
    title: 'محوّل مقادير الطبخ',
    units: {
      tsp: 'ملعقة صغيرة (tsp)', tbsp: 'ملعقة كبيرة (tbsp)', cup: 'كوب (cup)', oz: 'أونصة سائلة (oz)', ml: 'مليلتر (ml)', L: 'لتر (L)',
    },
    conventions: {
      tsp: 'الملعقة الصغيرة الأمريكية، 4.92892159375 ml', tbsp: 'الملعقة الكبيرة الأمريكية، 14.78676478125 ml',
      cup: 'الكوب الأمريكي، 236.5882365 ml', oz: 'الأونصة السائلة الأمريكية، 29.5735295625 ml',
    },
  },
  Fuel: {
    title: 'محوّل استهلاك الوقود',
    units: { mpg: 'ميل لكل غالون (mpg)', 'L/100km': 'لتر لكل 100 كم (L/100km)', 'km/L': 'كيلومتر لكل لتر (km/L)' },
    conventions: { mpg: 'أميال دولية لكل غالون أمريكي (3.785411784 L)' },
  },
  Time: {
    title: 'محوّل الوقت',
    units: { s: 'ثانية (s)', min: 'دقيقة (min)', h: 'ساعة (h)', d: 'يوم (d)', w: 'أسبوع (w)', mo: 'شهر (mo)' },
    conventions: { mo: 'متوسط الشهر، 365/12 يومًا' },
  },
  Storage: {
    title: 'محوّل سعة التخزين',
    units: {
      B: 'بايت (B)', KB: 'كيلوبايت (KB)', MB: 'ميغابايت (MB)', GB: 'غيغابايت (GB)', TB: 'تيرابايت (TB)', PB: 'بيتابايت (PB)',
      EB: 'إكسابايت (EB)', ZB: 'زيتابايت (ZB)', YB: 'يوتابايت (YB)',
    },
    conventions: {
      KB: 'كيلوبايت عشري، 1000 بايت', MB: 'ميغابايت عشري، 1000 KB', GB: 'غيغابايت عشري، 1000 MB',
      TB: 'تيرابايت عشري، 1000 GB', PB: 'بيتابايت عشري، 1000 TB', EB: 'إكسابايت عشري، 1000 PB',
      ZB: 'زيتابايت عشري، 1000 EB', YB: 'يوتابايت عشري، 1000 ZB',
    },
  },
  DataTransfer: {
    title: 'محوّل سرعة نقل البيانات',
    units: {
      bps: 'بت في الثانية (bps)', Kbps: 'كيلوبت في الثانية (Kbps)', Mbps: 'ميغابت في الثانية (Mbps)',
      Gbps: 'غيغابت في الثانية (Gbps)', Tbps: 'تيرابت في الثانية (Tbps)',
    },
    conventions: {
      Kbps: 'كيلوبت عشري، 1000 بت', Mbps: 'ميغابت عشري، 1000 كيلوبت', Gbps: 'غيغابت عشري، 1000 ميغابت', Tbps: 'تيرابت عشري، 1000 غيغابت',
    },
  },
  ImageResolution: {
    title: 'محوّل أبعاد الصورة',
    units: {
      px: 'بكسل (px)', in: 'بوصة (in)', twip: 'تويب (twip)', m: 'متر (m)', cm: 'سنتيمتر (cm)', pc: 'بيكا (pc)', pt: 'نقطة PostScript (pt)',
    },
    conventions: {
      px: 'بكسل CSS، 1/96 in', in: INCH, twip: 'تويب، 1/20 pt = 1/1440 in', pc: 'بيكا PostScript، 12 pt = 1/6 in', pt: 'نقطة PostScript، 1/72 in',
    },
  },
  Acceleration: {
    title: 'محوّل التسارع',
    units: {
      'm/s²': 'متر لكل ثانية مربعة (m/s²)', 'km/h²': 'كيلومتر لكل ساعة مربعة (km/h²)', 'cm/s²': 'سنتيمتر لكل ثانية مربعة (cm/s²)',
      'ft/s²': 'قدم لكل ثانية مربعة (ft/s²)', g: 'تسارع الجاذبية المعياري (g)',
    },
    conventions: { 'ft/s²': FOOT, g: 'تسارع الجاذبية المعياري، 9.80665 m/s²' },
  },
  Angle: {
    title: 'محوّل الزوايا',
    units: { '°': 'درجة (°)', rad: 'راديان (rad)', gon: 'غون (gon)', mil: 'ميل زاوي (mil)', grad: 'غراد (grad)' },
    conventions: { gon: GRADIAN, mil: 'ميل الناتو الزاوي، 1/6400 من الدورة', grad: GRADIAN },
  },
  Energy: {
    title: 'محوّل الطاقة',
    units: { J: 'جول (J)', cal: 'سعر حراري (cal)', kcal: 'كيلو سعر حراري (kcal)', Wh: 'واط ساعة (Wh)', kWh: 'كيلوواط ساعة (kWh)' },
    conventions: { cal: CALORIE, kcal: KILOCALORIE },
  },
  Pressure: {
    title: 'محوّل الضغط',
    units: { Pa: 'باسكال (Pa)', atm: 'ضغط جوي (atm)', bar: 'بار (bar)', psi: 'رطل لكل بوصة مربعة (psi)', torr: 'تور (Torr)' },
    conventions: {
      atm: 'الضغط الجوي المعياري، 101325 Pa', psi: 'رطل قوة (بالجاذبية المعيارية) لكل بوصة مربعة دولية',
      torr: 'تور، 1/760 من الضغط الجوي المعياري',
    },
  },
  Force: {
    title: 'محوّل القوة',
    units: { N: 'نيوتن (N)', lbf: 'رطل قوة (lbf)', kgf: 'كيلوغرام قوة (kgf)', dyne: 'داين (dyne)', Kgf: 'كيلوغرام قوة (Kgf)' },
    conventions: { lbf: 'رطل قوة، 1 lb × 9.80665 m/s²', kgf: KILOGRAM_FORCE, Kgf: KILOGRAM_FORCE },
  },
  Torque: {
    title: 'محوّل عزم الدوران',
    units: { Nm: 'نيوتن متر (N·m)', lbf_ft: 'رطل قوة قدم (lbf·ft)', kgf_m: 'كيلوغرام قوة متر (kgf·m)', dyne_cm: 'داين سنتيمتر (dyne·cm)' },
    conventions: { lbf_ft: 'رطل قوة (1 lb × 9.80665 m/s²) على بعد قدم دولية واحدة', kgf_m: KILOGRAM_FORCE },
  },
  Density: {
    title: 'محوّل الكثافة',
    units: {
      'kg/m³': 'كيلوغرام لكل متر مكعب (kg/m³)', 'g/cm³': 'غرام لكل سنتيمتر مكعب (g/cm³)', 'lb/ft³': 'رطل لكل قدم مكعبة (lb/ft³)',
    },
    conventions: { 'lb/ft³': 'الرطل الدولي لكل قدم دولية مكعبة' },
  },
  Viscosity: {
    title: 'محوّل اللزوجة',
    units: { Pa_s: 'باسكال ثانية (Pa·s)', P: 'بواز (P)', cP: 'سنتيبواز (cP)' },
  },
  Current: {
    title: 'محوّل التيار',
    units: { A: 'أمبير (A)', mA: 'مليأمبير (mA)', kA: 'كيلوأمبير (kA)' },
  },
  Flow: {
    title: 'محوّل التدفق',
    units: { m3_s: 'متر مكعب في الثانية (m³/s)', L_s: 'لتر في الثانية (L/s)', cm3_s: 'سنتيمتر مكعب في الثانية (cm³/s)' },
  },
  Charge: {
    title: 'محوّل الشحنة',
    units: { C: 'كولوم (C)', mC: 'مليكولوم (mC)', μC: 'ميكروكولوم (μC)' },
  },
  MagneticFlux: {
    title: 'محوّل التدفق المغناطيسي',
    units: { Wb: 'ويبر (Wb)', Mx: 'ماكسويل (Mx)' },
    conventions: { Mx: 'ماكسويل، 10⁻⁸ Wb' },
  },
  Capacitance: {
    title: 'محوّل السعة الكهربائية',
    units: { F: 'فاراد (F)', µF: 'ميكروفاراد (µF)', nF: 'نانوفاراد (nF)', pF: 'بيكوفاراد (pF)', kF: 'كيلوفاراد (kF)' },
  },
  Sound: {
    title: 'محوّل مستوى الصوت',
    units: { dB: 'ديسيبل (dB)', B: 'بل (B)', Np: 'نيبر (Np)' },
    conventions: { Np: 'نيبر، 20/ln 10 dB' },
  },
  Power: {
    title: 'محوّل القدرة',
    units: {
      mW: 'ميليواط (mW)', W: 'واط (W)', kW: 'كيلوواط (kW)', MW: 'ميغاواط (MW)', GW: 'غيغاواط (GW)', TW: 'تيراواط (TW)',
      PW: 'بيتاواط (PW)', EW: 'إكساواط (EW)',
    },
  },
  Inertia: {
    title: 'محوّل عزم القصور الذاتي',
    units: {
      'kg·m²': 'كيلوغرام متر مربع (kg·m²)', 'g·cm²': 'غرام سنتيمتر مربع (g·cm²)', 'slug·ft²': 'سلَغ قدم مربعة (slug·ft²)',
      'lb·ft²': 'رطل قدم مربعة (lb·ft²)',
    },
    conventions: {
      'slug·ft²': 'السلَغ، 1 lbf·s²/ft (بالجاذبية المعيارية)، على بعد قدم دولية واحدة',
      'lb·ft²': 'الرطل الدولي على بعد قدم دولية واحدة',
    },
  },
  HeatCapacity: {
    title: 'محوّل السعة الحرارية',
    units: {
      'J/K': 'جول لكل كلفن (J/K)', 'cal/K': 'سعر حراري لكل كلفن (cal/K)', 'kcal/K': 'كيلو سعر حراري لكل كلفن (kcal/K)',
      'BTU/K': 'وحدة حرارية بريطانية لكل كلفن (BTU/K)', 'cal/°C': 'سعر حراري لكل درجة سيلسيوس (cal/°C)',
      'kcal/°C': 'كيلو سعر حراري لكل درجة سيلسيوس (kcal/°C)', 'BTU/°C': 'وحدة حرارية بريطانية لكل درجة سيلسيوس (BTU/°C)',
    },
    conventions: {
      'cal/K': CALORIE, 'kcal/K': KILOCALORIE, 'BTU/K': BTU, 'cal/°C': CALORIE, 'kcal/°C': KILOCALORIE, 'BTU/°C': BTU,
    },
  },
  Resistance: {
    title: 'محوّل المقاومة',
    units: {
      'Ω': 'أوم (Ω)', 'mΩ': 'مليأوم (mΩ)', 'kΩ': 'كيلوأوم (kΩ)', 'MΩ': 'ميغاأوم (MΩ)', 'μΩ': 'ميكروأوم (μΩ)', 'GΩ': 'غيغاأوم (GΩ)',
    },
  },
  Concentration: {
    title: 'محوّل التركيز',
    units: {
      'wt%': 'نسبة مئوية كتلية (wt%)', 'vol%': 'نسبة مئوية حجمية (vol%)', M: 'المولارية (M)', m: 'المولالية (m)',
      ppm: 'جزء في المليون (ppm)', ppb: 'جزء في المليار (ppb)',
    },
    conventions: { 'vol%': 'مقياس ثابت، 1 vol% = 1 wt%', M: FIXED, m: FIXED },
  },
  Conductance: {
    title: 'محوّل الموصلية',
    units: { S: 'سيمنز (S)', mS: 'مليسيمنز (mS)', µS: 'ميكروسيمنز (µS)', kS: 'كيلوسيمنز (kS)', MS: 'ميغاسيمنز (MS)' },
  },
  Potential: {
    title: 'محوّل الجهد',
    units: { V: 'فولت (V)', mV: 'مليفولت (mV)', kV: 'كيلوفولت (kV)', MV: 'ميغافولت (MV)' },
  },
  Frequency: {
    title: 'محوّل التردد',
    units: { Hz: 'هرتز (Hz)', kHz: 'كيلوهرتز (kHz)', MHz: 'ميغاهرتز (MHz)', GHz: 'غيغاهرتز (GHz)' },
  },
  Illumination: {
    title: 'محوّل شدة الإضاءة',
    units: { lx: 'لوكس (lx)', fc: 'قدم شمعة (fc)' },
    conventions: { fc: 'قدم شمعة، 1 lm/ft²' },
  },
  Luminance: {
    title: 'محوّل النصوع',
    units: { 'cd/m²': 'شمعة لكل متر مربع (cd/m²)', lx: 'لوكس (lx)' },
    conventions: { lx: 'مقياس ثابت، 1 lx يُعد 1 cd/m²' },
  },
} as const satisfies UnitTexts;
