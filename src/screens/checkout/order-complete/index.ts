export { OrderCompletePage } from './OrderCompletePage';
