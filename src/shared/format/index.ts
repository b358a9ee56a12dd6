export { type Decimal, decimalQuotient, ExactDecimal } from './decimal';
export {
  calculatorResultText,
  copyText,
  DEFAULT_NUMBER_STYLE,
  exactText,
  fixedText,
  liveValueText,
  NUMBER_STYLES,
  type NumberStyle,
  stepNumberText,
} from './numberFormat';
export { readTypedDecimal, readWholeTypedDecimal } from './readNumber';
export { numberStyleForLocale } from './localeStyle';
