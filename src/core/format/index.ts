export { converEnglishToPersianDigits, convertPersianToEnglishDigits } from './digits';
export {
  createFormatter,
  formatCommentTime,
  formatDate,
  formatLocalRial,
  formatLocale,
  formatNumber,
  formatPrice,
  parseDate,
  rialToToman,
  toFiniteNumber,
  type Formatter,
  type TranslateFn,
} from './format';
export { useFormatter } from './useFormatter';
