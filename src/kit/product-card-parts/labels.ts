import { useTranslation } from 'react-i18next';

// The tables leave these labels open; a readable text stands in wherever a language lacks one.
const LABELS = {
  add_to_cart: 'افزودن به سبد خرید',
  like_button: 'علاقه‌مندی',
  discount_label: 'تخفیف',
  show_group: 'مشاهده گروه',
} as const;

export type CardLabel = keyof typeof LABELS;

/** The accessible label of a card's control; never the key's own name. */
export function useCardLabels(): (key: CardLabel) => string {
  const { t } = useTranslation();
  return (key) => t(key, LABELS[key]);
}
