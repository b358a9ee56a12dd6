export { type Decimal, decimalQuotient, ExactDecimal } from './decimal';
export {
  calculatorResultText,
  copyText,
  DEFAULT_NUMBER_STYLE,
  DEFAULT_SIGNIFICANT_DIGITS,
  exactText,
  fixedText,
  liveValueText,
  NUMBER_STYLES,
  type NumberStyle,
  type ReadingOptions,
  stepNumberText,
} from './numberFormat';
export { readTypedDecimal } from './readNumber';
export { numberStyleForLocale } from './localeStyle';
