/*
 * Exposes the payment radio by name and as `Payment02.Item`.
 */
import { PaymentMethodRadio } from './PaymentMethodRadio';

export const PAYMENT02_PREFIX = 'payment02';

export const Payment02 = { Item: PaymentMethodRadio };

export { PaymentMethodRadio, type PaymentMethodRadioProps } from './PaymentMethodRadio';
