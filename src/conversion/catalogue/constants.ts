// The defining constants that several converters share, each written once from its definition.
import { irrational, times } from '../exact';

// The international yard and pound (1959) fix the customary units by exact decimals of the metre
// and the kilogram.
export const INCH = '0.0254';
export const FOOT = '0.3048';
export const POUND = '0.45359237';

/** The US liquid gallon is 231 cubic inches of the international inch: exactly 3.785411784 L. */
export const US_GALLON_IN_LITRES = '3.785411784';

/** The thermochemical calorie, in joules. */
export const CALORIE = '4.184';
export const KILOCALORIE = times(CALORIE, '1000');

/** Standard gravity, in m/s²; it turns the masses kilogram and pound into the forces kgf and lbf. */
export const STANDARD_GRAVITY = '9.80665';
export const POUND_FORCE = times(POUND, STANDARD_GRAVITY);

// Irrational constants to 50 significant digits.
export const PI = irrational('3.1415926535897932384626433832795028841971693993751');
export const LN_10 = irrational('2.3025850929940456840179914546843642076011014886288');
