/*
 * Sends the account requests, each to a fixed path without an id from the caller, so nothing here
 * is checked by `segment`. Sign-up, password recovery and the change of mobile number are spread
 * over several calls, and the class itself keeps nothing between them: the caller runs the steps
 * and supplies the `data` of each.
 */
import { BaseService } from '../api/BaseService';
import type { ServiceRequest } from '../api/types';
import {
  AuthorizedUserData,
  CustomerData,
  CustomerMobileData,
  CustomerTokenData,
  EmptyData,
  FilesData,
  VerificationCodeData,
} from '../records';

/** The customer account: sign-in, sign-up, one-time codes, password and profile. */
export class CustomerService extends BaseService {
  override readonly _name = 'Customer';

  login({ data }: ServiceRequest = {}) {
    return this.answer(EmptyData, { method: 'POST', path: '/signin', data });
  }

  /**
   * No method is named, so this goes out as a GET, as do `authorize` and `renew`.
   */
  logout(_request: ServiceRequest = {}) {
    return this.answer(EmptyData, { path: '/signout' });
  }

  authorize(_request: ServiceRequest = {}) {
    return this.answer(AuthorizedUserData, { path: '/authorize' });
  }

  /**
   * Shares PUT `/password` with `forgetPasswordFinalize`; that one also passes query parameters
   * on.
   */
  changePassword({ data }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'PUT', path: '/password', data });
  }

  signupMobile({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/signup/mobile', data, params });
  }

  signupVerificationCode({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/signup/code', data, params });
  }

  signup({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/signup', data, params });
  }

  otpSendSms({ data, params }: ServiceRequest = {}) {
    return this.answer(VerificationCodeData, { method: 'POST', path: '/otp', data, params });
  }

  otpVerifyCode({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerTokenData, {
      method: 'POST',
      path: '/otp/authenticate',
      data,
      params,
    });
  }

  otpCompleteSignup({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerTokenData, { method: 'POST', path: '/otp/complete', data, params });
  }

  renew(_request: ServiceRequest = {}) {
    return this.answer(CustomerTokenData, { path: '/renew' });
  }

  /**
   * Uses the base path without a suffix; `update` writes to the same path with PUT.
   */
  profile({ params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { params });
  }

  forgetPassword({ data }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/forgot/mobile', data });
  }

  forgetPasswordCode({ data }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/forgot/code', data });
  }

  forgetPasswordFinalize({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'PUT', path: '/password', data, params });
  }

  /**
   * Posts to `/mobile`; `chnageMobileFinalize` follows with a PUT to `/mobile/update` and answers
   * a different record type.
   */
  chnageMobileCode({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'POST', path: '/mobile', data, params });
  }

  chnageMobileFinalize({ data, params }: ServiceRequest = {}) {
    return this.answer(CustomerMobileData, { method: 'PUT', path: '/mobile/update', data, params });
  }

  update({ data }: ServiceRequest = {}) {
    return this.answer(CustomerData, { method: 'PUT', data });
  }

  /**
   * The body must be a `FormData`. The content type is given here without a boundary; the one seen
   * on the wire is added when the body is written out.
   */
  uploadFile({ data }: ServiceRequest<FormData> = {}) {
    return this.answer(FilesData, {
      method: 'POST',
      path: '/files',
      data,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }
}
