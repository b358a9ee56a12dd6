/*
 * Checks how typed text, such as sums and amounts with units, becomes a converted line, a compound
 * answer or a reason for refusing it. Most cases are table rows run through the real converter
 * definitions, so a changed unit factor, label or message shows up as a failing row. The first
 * group compares finished lines, the second splits one value over a chain of units, the third
 * reads unit names in several languages, and the last ties the calculator's messages to the
 * English catalogue. Small helpers turn unit keys into the option objects that the line function
 * takes.
 */
import { converterByRoute, type ConverterRoute } from '../conversion';
import { ExactDecimal } from '../shared/format';
import { compoundAnswer, convertSmartText, smartResultLine } from '.';
import { COMPOUND_UNITS, wholeRatio } from './compound';
import { evaluateExpression, MESSAGES as CALCULATOR_MESSAGES } from '../calculator';
import { enLater } from '../i18n/messages/en.later';
import { calculatorReason, REASON_TEXTS, reasonText } from './reason';
import { type FieldWords, unitNamesOf, UNITS_IN_TEXT } from './unitNames';
import { labelIn, type UnitTexts, wordsIn as unitWordsIn } from '../i18n/unitTexts';
import { arUnits } from '../i18n/units/ar';
import { deUnits } from '../i18n/units/de';
import { esUnits } from '../i18n/units/es';
import { frUnits } from '../i18n/units/fr';
import { jaUnits } from '../i18n/units/ja';
import { ptBRUnits } from '../i18n/units/pt-BR';

/**
 * The `!` is gone at run time: a mistyped key yields undefined here and fails only later, inside
 * the function that receives it.
 */
const unit = (route: ConverterRoute, key: string) => converterByRoute[route].units.find((option) => option.value === key)!;
/**
 * `from` is the unit selected on the screen. It counts only when the text names no unit of its
 * own.
 */
const line = (route: ConverterRoute, text: string, from: string, to: string, decimalMark: '.' | ',' = '.') =>
  smartResultLine(converterByRoute[route], text, unit(route, from), unit(route, to), { decimalMark });

// Expected values from the definitions: in = 0.0254 m, ft = 12 in, lb = 0.45359237 kg, oz = lb/16,
// st = 14 lb, US gal = 231 in³ = 3.785411784 L, qt = gal/4, cup = gal/16, tbsp = cup/16.
describe('the line of "Convert" for what people type', () => {
  // Columns are route, text, selected unit, target unit and expected line; the title shows the
  // first four. A unit in the text beats the selected one: «5ft11in» with km selected is 71 in ×
  // 2.54 = 180.34 cm. A leading minus covers the whole amount (-5 ft 11 in is -71 in), while a
  // minus between parts covers only the next one (6 ft - 1 in is 72 - 1 = 71 in). «1:30» is hours
  // and minutes, so 5400 s. The left side keeps the value's own digits, the right side has two
  // decimals.
  it.each<[ConverterRoute, string, string, string, string]>([
    ['Length', '2*3+4', 'm', 'km', '10 Meters (m) = 0.01 Kilometers (km)'],
    ['Length', '2×3+4', 'm', 'km', '10 Meters (m) = 0.01 Kilometers (km)'],
    ['Length', '0.1+0.2', 'm', 'm', '0.3 Meters (m) = 0.30 Meters (m)'],
    ['Length', '1/4', 'm', 'cm', '0.25 Meters (m) = 25.00 Centimeters (cm)'],
    ['Length', '(1+2)(3+4)', 'm', 'm', '21 Meters (m) = 21.00 Meters (m)'],
    ['Length', '-(2−5)÷2', 'm', 'm', '1.5 Meters (m) = 1.50 Meters (m)'],
    ['Length', '2^10', 'm', 'km', '1024 Meters (m) = 1.02 Kilometers (km)'],
    ['Length', '1/3', 'm', 'mm', '0.333333333333333 Meters (m) = 333.33 Millimeters (mm)'],
    ['Length', '1,000+1', 'm', 'm', '1001 Meters (m) = 1001.00 Meters (m)'],
    ['Length', '1e3/4', 'm', 'km', '250 Meters (m) = 0.25 Kilometers (km)'],
    ['Length', '5 ft 11 in', 'm', 'm', '5 Feet (ft) 11 Inches (in) = 1.80 Meters (m)'],
    ['Length', '5ft11in', 'km', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', '5\'11"', 'm', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', '5′ 11″', 'm', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', '5’11”', 'm', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', "5'11", 'm', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', '5 FEET 11 Inches', 'm', 'cm', '5 Feet (ft) 11 Inches (in) = 180.34 Centimeters (cm)'],
    ['Length', '1 foot 1 inch', 'm', 'in', '1 Feet (ft) 1 Inches (in) = 13.00 Inches (in)'],
    ['Length', '-5 ft 11 in', 'm', 'in', '-5 Feet (ft) -11 Inches (in) = -71.00 Inches (in)'],
    ['Length', '6 ft - 1 in', 'm', 'in', '6 Feet (ft) -1 Inches (in) = 71.00 Inches (in)'],
    ['Length', '2*3 ft', 'm', 'in', '6 Feet (ft) = 72.00 Inches (in)'],
    ['Length', '3 metres', 'km', 'cm', '3 Meters (m) = 300.00 Centimeters (cm)'],
    ['Length', '1 mi 1 yd 1 ft', 'm', 'm', '1 Miles (mi) 1 Yards (yd) 1 Feet (ft) = 1610.56 Meters (m)'],
    ['Weight', '11 st 4 lb', 'kg', 'kg', '11 Stone (st) 4 Pounds (lb) = 71.67 Kilograms (kg)'],
    ['Weight', '2 lb 3 oz', 'kg', 'g', '2 Pounds (lb) 3 Ounces (oz) = 992.23 Grams (g)'],
    ['Weight', '2 lbs 3', 'kg', 'oz', '2 Pounds (lb) 3 Ounces (oz) = 35.00 Ounces (oz)'],
    ['Weight', '1 kilo 500 g', 'lb', 'g', '1 Kilograms (kg) 500 Grams (g) = 1500.00 Grams (g)'],
    ['Time', '1 h 30 min', 's', 'min', '1 Hours (h) 30 Minutes (min) = 90.00 Minutes (min)'],
    ['Time', '1:30:00', 's', 'min', '1 Hours (h) 30 Minutes (min) 0 Seconds (s) = 90.00 Minutes (min)'],
    ['Time', '1:30', 's', 's', '1 Hours (h) 30 Minutes (min) = 5400.00 Seconds (s)'],
    ['Time', '2 hours 15 mins 30 secs', 's', 's', '2 Hours (h) 15 Minutes (min) 30 Seconds (s) = 8130.00 Seconds (s)'],
    ['Time', '1 h 30', 's', 'min', '1 Hours (h) 30 Minutes (min) = 90.00 Minutes (min)'],
    ['Volume', '1 gal 2 qt', 'L', 'L', '1 Gallons (gal) 2 Quarts (qt) = 5.68 Liters (L)'],
    ['Volume', '2 m³', 'L', 'L', '2 Cubic Meters (m³) = 2000.00 Liters (L)'],
    ['Cooking', '1 cup 2 tbsp', 'ml', 'ml', '1 Cups (cup) 2 Tablespoons (tbsp) = 266.16 Milliliters (ml)'],
    ['Cooking', '1/2 cup', 'ml', 'tbsp', '0.5 Cups (cup) = 8.00 Tablespoons (tbsp)'],
    ['Cooking', '2 fl oz', 'ml', 'tbsp', '2 Ounces (oz) = 4.00 Tablespoons (tbsp)'],
    ['Temperature', '20+5', 'C', 'F', '25 Celsius (°C) = 77.00 Fahrenheit (°F)'],
    // °F = °C × 9/5 + 32, K = °C + 273.15
    ['Temperature', '20 C', 'K', 'F', '20 Celsius (°C) = 68.00 Fahrenheit (°F)'],
    ['Temperature', '98.6°F', 'C', 'C', '98.6 Fahrenheit (°F) = 37.00 Celsius (°C)'],
    ['Temperature', '-40 degrees Fahrenheit', 'C', 'C', '-40 Fahrenheit (°F) = -40.00 Celsius (°C)'],
    ['Temperature', '-40 fahrenheit', 'C', 'C', '-40 Fahrenheit (°F) = -40.00 Celsius (°C)'],
    ['Temperature', '100 degrees Celsius', 'F', 'K', '100 Celsius (°C) = 373.15 Kelvin (K)'],
    ['Temperature', '25℃', 'F', 'F', '25 Celsius (°C) = 77.00 Fahrenheit (°F)'],
    ['Temperature', '0 kelvin', 'C', 'C', '0 Kelvin (K) = -273.15 Celsius (°C)'],
    ['Temperature', '(20+5) c', 'F', 'K', '25 Celsius (°C) = 298.15 Kelvin (K)'],
    ['Temperature', '20°', 'C', 'F', '20 Celsius (°C) = 68.00 Fahrenheit (°F)'],
    ['Temperature', '68 °', 'F', 'C', '68 Fahrenheit (°F) = 20.00 Celsius (°C)'],
    ['Temperature', '20 ° C', 'F', 'F', '20 Celsius (°C) = 68.00 Fahrenheit (°F)'],
    // Plain numbers read as before: group separators, the decimal comma.
    ['Length', '1 000', 'm', 'km', '1000 Meters (m) = 1.00 Kilometers (km)'],
    ['Length', "1'234.5", 'm', 'm', '1234.5 Meters (m) = 1234.50 Meters (m)'],
  ])('%s: «%s» from %s to %s', (route, text, from, to, expected) => {
    // Both fields are compared, so a right text with a wrong `converted` flag fails too.
    expect(line(route, text, from, to)).toEqual({ line: expected, converted: true });
  });

  it('reads the numbers of an expression with the decimal comma', () => {
    // 1.5 + 1.25 = 2.75: the comma is read as a decimal mark inside a sum and written back on both
    // sides.
    expect(line('Length', '1,5+1,25', 'm', 'm', ',').line).toBe('2,75 Meters (m) = 2,75 Meters (m)');
    // With a decimal comma the point becomes a group separator, so «1.000,5» is 1000.5. The answer
    // is written without grouping.
    expect(line('Length', '1.000,5 ft', 'm', 'ft', ',').line).toBe('1000,5 Feet (ft) = 1000,50 Feet (ft)');
  });

  // A refused text shows its reason in place of the result. The last two rows pass the limits on
  // purpose: 101 nested parentheses, and 1,200 characters. The long one also ends in a bare «+»,
  // yet the length is what gets reported.
  it.each<[ConverterRoute, string, string]>([
    ['Length', '2×', "Missing number after '×'"],
    ['Length', '2*', "Missing number after '×'"],
    ['Length', '(2+3', 'Missing closing parenthesis'],
    ['Length', '1/0', 'Cannot divide by zero'],
    ['Length', '1.2.3', 'A number has one point at most'],
    ['Length', '2 kg', '"kg" is not a length unit'],
    ['Length', '12abc', '"abc" is not a length unit'],
    ['Weight', '5 ft', '"ft" is not a weight unit'],
    ['Time', '5 parsecs', '"parsecs" is not a time unit'],
    ['Cooking', '1 cup 2 kg', '"kg" is not a cooking unit'],
    ['Length', '5 m 20', 'Missing unit after "20"'],
    ['Length', 'ft', "Missing number before 'ft'"],
    ['Length', '5 ft in', "Missing number before 'in'"],
    ['Time', '1:75', 'Minutes and seconds after ":" go up to 59'],
    ['Temperature', '20 C + 10 F', 'Temperatures cannot be added'],
    ['Temperature', '20 C 5 C', 'Temperatures cannot be added'],
    ['Temperature', '20 kg', '"kg" is not a temperature unit'],
    ['Temperature', '20 C 5', 'Missing unit after "5"'],
    ['Length', `1+${'(1+'.repeat(101)}1${')'.repeat(101)}`, 'Expression too deeply nested'],
    ['Length', '1+'.repeat(600), 'Expression too long'],
  ])('%s: «%s» says %j and converts nothing', (route, text, reason) => {
    const definition = converterByRoute[route];
    // The units are the converter's defaults, since no row depends on them. `toMatchObject` lets
    // the result carry further fields beside these two.
    expect(smartResultLine(definition, text, definition.defaultFrom, definition.defaultTo)).toMatchObject({ line: reason, converted: false });
  });

  it('keeps the converters\' own messages', () => {
    // Blanks, and signs or points without any digit, count as nothing entered yet rather than as a
    // faulty expression.
    for (const text of ['   ', '.', '-', '+.']) expect(line('Length', text, 'm', 'km').line).toBe('Please enter a value to convert.');
    // The limit applies to the value worked out, not to the numbers typed: -300 + 1 = -299 °C,
    // still under -273.15 °C.
    expect(line('Temperature', '-300+1', 'C', 'K').line).toBe('This temperature is below absolute zero.');
    expect(line('Temperature', '-500 F', 'C', 'K').line).toBe('This temperature is below absolute zero.');
    // Fuel takes no units in its text, but it does take sums. Here the sum comes to 0 mpg, which
    // is refused.
    expect(line('Fuel', '10-10', 'mpg', 'km/L').line).toBe('This value is out of range.');
  });

  it('answers a 10,000-character paste at once', () => {
    const start = performance.now();
    // Each text is 10,000 characters long and strains a different part: many operators, one huge
    // number, many amounts with units. The outcomes are dropped because only the time matters.
    for (const text of ['1+'.repeat(5000), '9'.repeat(10000), `${'5 ft '.repeat(2000)}`]) convertSmartText(converterByRoute.Length, text, 'm', 'km');
    // The 50 ms cover all three texts together and are wall-clock time.
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('compound answers', () => {
  // The value goes in as a string so that it stays exact; a number literal would bring binary
  // rounding with it.
  const answer = (route: ConverterRoute, value: string, to: string) =>
    compoundAnswer(converterByRoute[route], new ExactDecimal(value), to);

  // The target unit picks the chain: 11.2857… stone gives 11 st 4 lb (0.2857… × 14 = 4), but 158
  // lb gives nothing, being a whole number of pounds. Undefined means there is no second part
  // worth showing: 5.99999 ft leaves 11.99988 in, which rounds to a full foot. Empty middle parts
  // are skipped (3601 s is 1 h 1 s), and a minus is written once, in front. A value as large as
  // 1e20 s gets no compound answer.
  it.each<[ConverterRoute, string, string, string | undefined]>([
    ['Length', '71', 'in', '5 ft 11 in'],
    ['Length', '5.9375', 'ft', '5 ft 11.25 in'],
    // 1.8 m = 70.866… in
    ['Length', String(1.8 / 0.0254), 'in', '5 ft 10.87 in'],
    ['Length', '5.99999', 'ft', undefined],
    ['Length', '6', 'ft', undefined],
    ['Length', '1.5', 'mi', '1 mi 880 yd'],
    ['Length', '-71', 'in', '-5 ft 11 in'],
    ['Length', '3', 'm', undefined],
    ['Weight', '2.2', 'lb', '2 lb 3.2 oz'],
    ['Weight', '158', 'lb', undefined],
    ['Weight', '11.2857142857142857', 'stone', '11 st 4 lb'],
    ['Time', '5415', 's', '1 h 30 min 15 s'],
    ['Time', '1.5', 'h', '1 h 30 min'],
    ['Time', '3601', 's', '1 h 1 s'],
    ['Volume', '1.5', 'gal', '1 gal 2 qt'],
    ['Cooking', '1.125', 'cup', '1 cup 2 tbsp'],
    ['Time', '1e20', 's', undefined],
  ])('%s: %s in %s is %j', (route, value, to, expected) => {
    expect(answer(route, value, to)).toBe(expected);
  });

  it('writes the decimal mark of the screen', () => {
    // 0.9375 ft × 12 = 11.25 in, written with a comma. Neither part is large enough to need the
    // group separator.
    expect(compoundAnswer(converterByRoute.Length, new ExactDecimal('5.9375'), 'ft', 2, { decimalMark: ',', groupSeparator: '.', grouping: 'thousands' })).toBe('5 ft 11,25 in');
  });

  it('chains only units that are whole numbers of one another', () => {
    for (const [route, chains] of Object.entries(COMPOUND_UNITS)) {
      const definition = converterByRoute[route as ConverterRoute];
      // Each unit must be a whole multiple, above one, of the unit after it, so chains run from
      // large to small. Checking neighbours is enough, because a product of whole ratios is whole
      // as well. A fractional ratio would leave a remainder that the smaller units could not take
      // up evenly.
      for (const chain of Object.values(chains)) for (let i = 1; i < chain.length; i += 1) expect(wholeRatio(definition, chain[i - 1], chain[i]) > 1n).toBe(true);
    }
  });
});

/**
 * The keys must be the language codes that `unitNamesOf` knows, since it picks its plural and dual
 * rules by them. Under another code only the labels as written would be read.
 */
const LANGUAGE_UNITS: Readonly<Record<string, UnitTexts>> = { de: deUnits, fr: frUnits, es: esUnits, 'pt-BR': ptBRUnits, ja: jaUnits, ar: arUnits };
/**
 * `unitNamesOf` caches its names by converter and `language`, so two different word sets under one
 * code would share whichever was built first.
 */
const wordsIn = (language: string, route: ConverterRoute): FieldWords => ({
  language,
  // The label loses its bracketed symbol and gains its other number, singular or dual, where the
  // language has a rule for it.
  label: (unit) => labelIn(LANGUAGE_UNITS[language], route, unit),
  // These words are only lower-cased; no other forms are derived, so each form needed has to be
  // listed.
  words: (unit) => unitWordsIn(LANGUAGE_UNITS[language], route, unit),
});

describe('unit names', () => {
  const routes = Object.keys(UNITS_IN_TEXT) as (keyof typeof UNITS_IN_TEXT)[];
  // Pairs every language with every route that takes units. English runs without extra words,
  // which is how the field reads it by default.
  it.each(['en', ...Object.keys(LANGUAGE_UNITS)].flatMap((language) => routes.map((route) => [language, route] as const)))(
    '%s, %s: no name stands for two units, in any letter case',
    (language, route) => {
      const byName = new Map<string, string>();
      // `unitNamesOf` drops a local word that clashes with an English name, but not two local
      // words that clash with each other. It removes duplicates by name and unit together, so such
      // a clash survives to be caught here.
      for (const { name, unitKey } of unitNamesOf(converterByRoute[route], language === 'en' ? undefined : wordsIn(language, route))) {
        // The first sighting of a name compares with itself and passes; a later one must have the
        // same unit. The name is in the pair so that a failure shows which word clashed.
        expect([name, byName.get(name) ?? unitKey]).toEqual([name, unitKey]);
        byName.set(name, unitKey);
      }
    },
  );

  // The language's own words for the units, as its labels write them, in either number.
  // 71 in = 180.34 cm; 35 oz × 28.349523125 g = 992.23 g; 20 °C = 68 °F; 1 cup 2 tbsp = 18 tbsp.
  it.each<[string, ConverterRoute, string, string, string]>([
    ['de', 'Length', '5 Fuß 11 Zoll', 'cm', '180.34'],
    ['de', 'Time', '1 Stunde 30 Minuten', 'min', '90.00'],
    ['de', 'Temperature', '20 Grad Celsius', 'F', '68.00'],
    ['fr', 'Length', '5 pieds 11 pouces', 'cm', '180.34'],
    ['fr', 'Volume', '1 mètre cube', 'L', '1000.00'],
    ['es', 'Weight', '2 libras 3 onzas', 'g', '992.23'],
    ['pt-BR', 'Cooking', '1 xícara 2 colheres de sopa', 'tbsp', '18.00'],
    ['ja', 'Length', '5フィート11インチ', 'cm', '180.34'],
    ['ja', 'Time', '1時間30分', 'min', '90.00'],
    ['ar', 'Length', '5 قدم 11 بوصة', 'cm', '180.34'],
    // Arabic counts three to ten in the plural, eleven and on in the singular.
    ['ar', 'Length', '5 أقدام 11 بوصة', 'cm', '180.34'],
    ['ar', 'Time', '1 ساعة 30 دقيقة', 'min', '90.00'],
    ['ar', 'Time', '3 ساعات 5 دقائق', 'min', '185.00'],
    // Two in the dual; eleven and on in the singular, with the accusative's alef and its vowel mark.
    ['ar', 'Length', '2 قدمين', 'in', '24.00'],
    ['ar', 'Time', '2 دقيقتان', 's', '120.00'],
    ['ar', 'Length', '20 مترًا', 'cm', '2000.00'],
    ['ar', 'Length', '11 قدما', 'cm', '335.28'],
    // A US gallon is 3.785411784 L; a mean month 365/12 days.
    ['pt-BR', 'Volume', '1 galão', 'L', '3.79'],
    ['es', 'Time', '1 mes', 'd', '30.42'],
  ])('%s, %s: «%s» in %s is %s', (language, route, text, to, expected) => {
    const definition = converterByRoute[route];
    // The selected unit is only the default, so the words in the text must supply the right ones.
    // This function takes unit keys, not the option objects used for the lines above.
    const reading = convertSmartText(definition, text, definition.defaultFrom.value, to, '.', wordsIn(language, route));
    // A refused text is compared as the whole reading, so the failure prints its reason.
    expect(reading.status === 'converted' ? reading.result.toFixed(2) : reading).toBe(expected);
  });

  it("keeps the calculator's words and another language's names out", () => {
    const definition = converterByRoute.Length;
    // Without field words only the English names are read, even though other tests have already
    // loaded the German ones for this converter.
    expect(convertSmartText(definition, '5 Fuß', 'm', 'm').status).toBe('invalid');
    // A field reads English and its own language, never a third: French words fail in a German
    // field.
    expect(convertSmartText(definition, '5 pieds', 'm', 'm', '.', wordsIn('de', 'Length')).status).toBe('invalid');
    // «pi» stays the calculator's, whatever a language would call a unit.
    const pi = convertSmartText(definition, '2pi', 'm', 'm', '.', { language: 'x-pi', label: (unit) => (unit.value === 'ft' ? 'pi (ft)' : unit.label) });
    // The made-up language labels feet «pi», and its own code keeps that label out of the other
    // languages' cached names. 2 × π = 6.2832 m; read as feet it would be 2 × 0.3048 = 0.6096.
    expect(pi.status === 'converted' ? pi.result.toFixed(4) : pi).toBe('6.2832');
  });
});

describe('the reasons', () => {
  // Every reason the calculator gives, fixed or quoting the expression, is a message of the catalogue.
  const quoting = ['2×', '2+', '2 3', 'sin 3', 'xyz', 'foo(2)', '2#', '×2'].map((text) => {
    const outcome = evaluateExpression(text);
    // This runs while the tests are being collected, so a text that unexpectedly has a value stops
    // the whole group. It also narrows the type, which makes `error` readable below.
    if (outcome.ok) throw new Error(`«${text}» has a value`);
    return outcome.error.message;
  });
  // The set drops repeated messages, so texts that fail alike make a single test.
  it.each([...Object.values(CALCULATOR_MESSAGES), ...new Set(quoting)])('«%s» is the catalogue\'s, word for word', (message) => {
    const reason = calculatorReason(message);
    // Rules out this one key for every message, so a message that merely ends up under it fails
    // even if the texts match.
    expect(reason.key).not.toBe('converter.notANumber');
    // A round trip: the message becomes a key with whatever it quotes, and the text built from
    // that must equal the original exactly.
    expect(reasonText(reason)).toBe(message);
  });

  it('are the English catalogue\'s', () => {
    // Walks the nested catalogue by the dotted key: «converter.notANumber» reads `converter`, then
    // `notANumber`. A missing last part gives undefined and fails the comparison; a missing
    // earlier one throws.
    const english = (key: string) => key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], enLater);
    // Goes one way only: each reason text must be in the catalogue, but the catalogue may hold
    // more. The key is compared along with the text so that a failure names it.
    for (const [key, text] of Object.entries(REASON_TEXTS)) expect([key, english(key)]).toEqual([key, text]);
  });
});
