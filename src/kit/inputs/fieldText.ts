import { hasArabicScript, isRtlLocale, toLatinDigits, toPersianDigits } from '@kit/foundation';

export type InputType = 'text' | 'password' | 'number' | 'tel' | 'email' | 'search' | (string & {});

const isNumeric = (type: string) => type === 'number' || type === 'tel';

/** Keeps digits and the first "."; later dots go, so 1.2.3 becomes 1.23. */
function decimalText(text: string): string {
  const kept = toLatinDigits(text).replace(/[^0-9.]/g, '');
  const dot = kept.indexOf('.');
  if (dot < 0) return kept;
  return kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** What leaves the field for what the customer typed. */
export function normaliseTyped(type: InputType, typed: string): string {
  switch (type) {
    case 'password':
      // Saved passwords may hold Persian digits; changing them would lock the customer out.
      return typed;
    case 'tel':
      return toLatinDigits(typed).replace(/[^0-9]/g, '');
    case 'number':
      return decimalText(typed);
    default:
      return toLatinDigits(typed);
  }
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** What the field shows for a value. */
export function shownText(type: InputType, value: string, locale: string): string {
  if (type === 'password') return value;
  if (type === 'number') {
    if (value === '') return '';
    const [whole = '', ...rest] = toLatinDigits(value)
      .replace(/[^0-9.]/g, '')
      .split('.');
    const joined = groupThousands(whole) + (rest.length > 0 ? '.' + rest.join('.') : '');
    return toPersianDigits(joined, locale);
  }
  return toPersianDigits(value, locale);
}

/** Characters of the shown text that stand for characters of the value (grouping commas do not). */
export const countsInValue = (type: InputType, char: string): boolean =>
  !(type === 'number' && char === ',');

/**
 * Where the caret belongs in the shown text so that it stays after the same typed characters:
 * `kept` is how many characters of the value lie before it.
 */
export function caretInShown(type: InputType, shown: string, kept: number): number {
  if (kept <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < shown.length; index += 1) {
    if (countsInValue(type, shown.charAt(index))) seen += 1;
    if (seen >= kept) return index + 1;
  }
  return shown.length;
}

export interface FieldDirection {
  dir: 'rtl' | 'ltr';
  align: 'right' | 'left';
}

/** Direction of the typed text and its alignment, for `Input` and `Textarea`. */
export function textDirectionOf(
  type: InputType,
  value: string | undefined,
  locale: string,
  dir: 'rtl' | 'ltr',
): FieldDirection {
  const numeric = isNumeric(type);
  let direction: 'rtl' | 'ltr';
  if (numeric) direction = 'ltr';
  else if (value) direction = hasArabicScript(value) ? 'rtl' : 'ltr';
  else direction = isRtlLocale(locale) ? 'rtl' : dir;
  const align = !numeric && isRtlLocale(locale) ? 'right' : 'left';
  return { dir: direction, align };
}

const INPUT_ICONS: Readonly<Record<string, string>> = {
  user: 'mdi-account-outline',
  mail: 'mdi-email-outline',
  phone: 'mdi-phone-outline',
  lock: 'mdi-lock-outline',
  search: 'mdi-magnify-outline',
  calendar: 'mdi-calendar-outline',
  'credit-card': 'mdi-credit-card-outline',
  'map-pin': 'mdi-map-marker-outline',
  hash: 'mdi-pound',
};

const TYPE_ICONS: Readonly<Record<string, string>> = {
  tel: 'mdi-phone-outline',
  email: 'mdi-email-outline',
  password: 'mdi-lock-outline',
  search: 'mdi-magnify',
};

/** The icon an `Input` draws: a named one, else one for its type; an unknown name draws none. */
export function inputIcon(icon: string | undefined, type: InputType): string | undefined {
  if (icon !== undefined) return Object.hasOwn(INPUT_ICONS, icon) ? INPUT_ICONS[icon] : undefined;
  return Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : undefined;
}
