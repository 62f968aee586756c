export { CartPage } from './CartPage';
export {
  cartFailureText,
  cartFooterAction,
  discountPercent,
  hasStockExcess,
  type CartFooterAction,
  type CartFooterFacts,
} from './cartRules';
