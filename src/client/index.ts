// The client layer as the rest of the app sees it: the shop-server client, its services,
// the answer records, the order model and the variant logic.

export { ApiClient } from './api/ApiClient';
export { BaseApiClient, DEFAULT_REQUEST_TIMEOUT, type Registrar } from './api/BaseApiClient';
export { BaseService, type OperationRequest } from './api/BaseService';
export { registerServices, type Services } from './api/registerServices';
export {
  ApiError,
  BAD_ANSWER_CODE,
  BAD_PATH_CODE,
  isApiError,
  toApiError,
  type ApiErrorResponse,
} from './api/errors';
export {
  camelCaseKey,
  isPlainObject,
  snakeCaseKey,
  toCamelCaseKeys,
  toPlainObject,
  toSnakeCaseKeys,
} from './api/keys';
export type {
  Authorization,
  ClientSettings,
  HttpMethod,
  PathId,
  RequestPath,
  ServiceRequest,
  Transport,
  TransportAnswer,
  TransportRequest,
} from './api/types';

export { AddressService } from './services/address';
export { AttentionService } from './services/attention';
export { AuthService } from './services/auth';
export { BillingService } from './services/billing';
export { BrandService } from './services/brand';
export { CartService } from './services/cart';
export { CityService } from './services/city';
export { ClientService } from './services/client';
export { CommentService } from './services/comment';
export { ConfigService } from './services/config';
export { CourierService } from './services/courier';
export { CreditService } from './services/credit';
export { CustomerService } from './services/customer';
export { EntityProcessService } from './services/entityProcess';
export { GeoService, type LatLngRequest } from './services/geo';
export { NodeService } from './services/node';
export { OrderService, type GiftCodeRequest, type UpdateOrderRequest } from './services/order';
export { PaymentService } from './services/payment';
export { ProductService } from './services/product';
export { PromotionService } from './services/promotion';
export { ProvinceService } from './services/province';
export { ServerService } from './services/server';
export { ShippingService } from './services/shipping';
export { StoreService } from './services/store';
export { WalletService } from './services/wallet';

export * from './protocol';
export * from './records';
export * from './order';
export * from './variant';
