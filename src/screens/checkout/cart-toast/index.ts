export { CartToast, type CartToastProps } from './CartToast';
export { isAboveFooter, isCartToastVisible } from './cartToastRules';
