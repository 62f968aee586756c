// The customer's offers, drawn from the promotion data the shop server sends. Every member
// may be missing; an entry counts as active unless it is switched off outright.
import type { Id, Product, Promotion, PromotionMessage } from '@client/index';
import { isPlainRecord } from '@client/index';

/** One offer as the customer reads it. */
export interface CustomerOffer {
  id: string;
  /** Never empty. */
  title: string;
  /** Absent when empty or the same as the title. */
  description?: string;
}

type Entry = { active?: unknown };

const isActive = (entry: Entry | undefined | null): boolean => entry?.active !== false;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const member = (record: unknown, key: string): unknown =>
  isPlainRecord(record) ? record[key] : undefined;

/** Nothing for an absent value or an empty text, else the value as text. */
export function idToString(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** The promotion's own conditions, then those of each of its effects, in order. */
export function promotionConditions(promotion: Promotion | undefined | null): unknown[] {
  const own = Array.isArray(promotion?.conditions) ? promotion.conditions : [];
  const effects = Array.isArray(promotion?.effects) ? promotion.effects : [];
  return [
    ...own,
    ...effects.flatMap((effect) =>
      Array.isArray(effect?.conditions) ? (effect.conditions as unknown[]) : [],
    ),
  ];
}

/** The first of title, name and description that is not blank, trimmed; else empty text. */
export function promotionTitle(promotion: Promotion | undefined | null): string {
  for (const text of [promotion?.title, promotion?.name, promotion?.description]) {
    const value = trimmed(text);
    if (value) return value;
  }
  return '';
}

const offer = (id: string, title: string, text: string): CustomerOffer =>
  text && text !== title ? { id, title, description: text } : { id, title };

/** The offers of the promotion messages a product carries. */
export function getProductOffers(product: Product | undefined | null): CustomerOffer[] {
  const messages = Array.isArray(product?.promotionMessage) ? product.promotionMessage : [];
  return messages.flatMap((message: PromotionMessage, index) => {
    if (!isPlainRecord(message) || !isActive(message)) return [];
    const title = trimmed(message.title);
    const text = trimmed(message.description);
    const shown = title || text;
    if (!shown) return [];
    return [offer(idToString(message.promotionId) ?? String(index), shown, title ? text : '')];
  });
}

const conditionType = (condition: unknown): unknown =>
  member(condition, 'conditionType') ?? member(condition, 'condition_type');

/** The category a condition names, as text. */
function conditionCategory(condition: unknown): string | undefined {
  const category = member(condition, 'category');
  return (
    idToString(member(condition, 'categoryId')) ??
    idToString(member(condition, 'category_id')) ??
    idToString(member(category, 'id')) ??
    (conditionType(condition) === 'category_id'
      ? idToString(member(condition, 'value'))
      : undefined)
  );
}

/** The first active message that says something. */
export function promotionMessage(promotion: Promotion): PromotionMessage | undefined {
  const messages = Array.isArray(promotion.messages) ? promotion.messages : [];
  return messages.find(
    (message) =>
      isPlainRecord(message) &&
      isActive(message) &&
      (trimmed(message.title) !== '' || trimmed(message.description) !== ''),
  );
}

/** The offers of the store's promotions that name one of the categories. */
export function getCategoryOffers(
  promotions: readonly Promotion[] = [],
  categoryIds: readonly (Id | null | undefined)[] = [],
): CustomerOffer[] {
  const wanted = new Set(categoryIds.flatMap((id) => idToString(id) ?? []));
  if (wanted.size === 0) return [];
  return promotions.flatMap((promotion, index) => {
    if (!isPlainRecord(promotion) || !isActive(promotion)) return [];
    const conditions = promotionConditions(promotion);
    const names = conditions.some((condition) => {
      if (!isPlainRecord(condition) || !isActive(condition)) return false;
      if (conditionType(condition) !== 'category_id') return false;
      const category = conditionCategory(condition);
      return category !== undefined && wanted.has(category);
    });
    if (!names) return [];
    const message = promotionMessage(promotion);
    const conditionTitle = conditions
      .map((condition) => trimmed(member(condition, 'title')))
      .find(Boolean);
    const title =
      trimmed(message?.title) ||
      promotionTitle(promotion) ||
      conditionTitle ||
      (idToString(promotion.id) ?? '');
    if (!title) return [];
    const text = trimmed(message?.description) || trimmed(promotion.description);
    return [offer(idToString(promotion.id) ?? String(index), title, text)];
  });
}

/** A card of the home page's offer strip. */
export interface OfferCard {
  id: string;
  title: string;
  /** Present only under a title of its own. */
  text?: string;
}

/**
 * The cards of the home page's offer strip. A promotion worded only by its message's
 * description still gets a card, titled with that text.
 */
export function homeOfferCards(promotions: readonly Promotion[] = []): OfferCard[] {
  return promotions.flatMap((promotion, index) => {
    if (!isPlainRecord(promotion) || !isActive(promotion)) return [];
    const message = promotionMessage(promotion);
    const title = trimmed(message?.title) || promotionTitle(promotion);
    const text = trimmed(message?.description) || trimmed(promotion.description);
    if (!title && !text) return [];
    const id = idToString(promotion.id) ?? String(index);
    if (!title) return [{ id, title: text }];
    return [text && text !== title ? { id, title, text } : { id, title }];
  });
}
