// The customer account: logins by password and one-time code, sign-up, profile, password
// reset, mobile change and document upload.

import { fail, ok, requireCustomer, type DemoFailAnswer } from '../core/answers.ts';
import { issueCustomerToken, revokeToken } from '../core/auth.ts';
import {
  type BodyRecord,
  bodyRecord,
  latinDigits,
  normaliseMobile,
  queryFlag,
  queryList,
  recordField,
  textField,
} from '../core/fields.ts';
import type { DemoAnswer, DemoRequest, DemoRouter } from '../core/router.ts';
import { hashPassword, newToken, verifyPassword } from '../core/secrets.ts';
import { isMultipartBody } from '../core/wire.ts';
import type { DemoState, UploadedFile } from '../data/state.ts';
import type { CodePurpose, DemoAddressable, DemoCustomer, DemoLegalInfo } from '../data/types.ts';
import { customerView } from '../data/views.ts';
import { readAddress } from './addresses.ts';
import { moveDeviceCarts } from './cartMerge.ts';
import { checkCode, consumeCode, isVerified, sendCode } from './codes.ts';

export const WRONG_CREDENTIALS = 'wrong_usename_or_password';
/**
 * 5,242,880 bytes. A file of exactly this size is accepted, since the upload refuses only larger
 * ones.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const UPLOAD_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];

/**
 * Compares the stored text exactly, so callers must pass a number that has already been through
 * `normaliseMobile`. An undefined number finds nobody.
 */
function findByMobile(state: DemoState, mobile: string | undefined): DemoCustomer | undefined {
  return mobile === undefined
    ? undefined
    : state.customers.find((customer) => customer.mobile === mobile);
}

/**
 * The client id recorded with the request's token, or undefined when there is no token or the
 * state does not hold it. Login handlers pass it on, so the customer's new token stays tied to the
 * same client.
 */
function grantClientId(req: DemoRequest, state: DemoState): number | undefined {
  return req.token === undefined ? undefined : state.tokens.get(req.token)?.clientId;
}

/**
 * Describes a token for the answer; it stores nothing. Both times come from one clock reading, so
 * they lie exactly 30 days (2,592,000,000 ms) apart.
 */
function tokenRecord(token: string) {
  const now = Date.now();
  return {
    tokenKey: token,
    tokenType: 'Bearer',
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + 30 * 24 * 60 * 60 * 1000).toISOString(),
  };
}

/**
 * Gives either the normalised number or a finished refusal. Callers tell them apart with `typeof
 * mobile !== 'string'` and return the refusal unchanged.
 */
function mobileFrom(body: BodyRecord): string | DemoFailAnswer {
  return normaliseMobile(body.mobile) ?? fail(422, 'invalid mobile number');
}

/**
 * A missing code stays undefined and is passed on like that, which leaves the refusal to
 * `checkCode`.
 */
function codeFrom(body: BodyRecord): string | undefined {
  const code = textField(body, 'code');
  return code === undefined ? undefined : latinDigits(code);
}

/** Sends a code to a number for a flow; the answer carries the code's timing. */
function codeAnswer(
  state: DemoState,
  mobile: string,
  purpose: CodePurpose,
  customer: Record<string, unknown>,
): DemoAnswer {
  // Sending can be refused; that answer goes back as it is. The customer data is merely echoed
  // beside the timing.
  const sent = sendCode(state, mobile, purpose);
  if (!sent.ok) return sent.answer;
  return ok({ customer, verificationCode: sent.verificationCode });
}

/**
 * The type predicate lets callers hand the password to `hashPassword` without a cast once this has
 * returned true. 'abc' fails and 'abcd' passes.
 */
function validPassword(password: string | undefined): password is string {
  return password !== undefined && password.length >= 4;
}

/**
 * The organization name alone is required; other missing fields become empty text. Success and
 * refusal are told apart by the key `status`, so `DemoLegalInfo` must not gain a field of that
 * name.
 */
function readLegalInfo(state: DemoState, body: BodyRecord): DemoLegalInfo | DemoFailAnswer {
  const legal = recordField(body, 'legal_info') ?? {};
  const organizationName = textField(legal, 'organization_name') ?? '';
  if (organizationName.length < 2) return fail(422, 'required_organization');
  return {
    id: state.nextId(),
    organizationName,
    nationalId: latinDigits(textField(legal, 'national_id') ?? ''),
    economicCode: latinDigits(textField(legal, 'economic_code') ?? ''),
    registerNumber: latinDigits(textField(legal, 'register_number') ?? ''),
    postalCode: latinDigits(textField(legal, 'postal_code') ?? ''),
    address: {
      id: state.nextId(),
      title: organizationName,
      text: '',
      phone: { number: '' },
      location: { latitude: 0, longitude: 0 },
    },
    documents: [],
  };
}

/** Creates a customer from a sign-up form whose mobile number is already verified. */
function createCustomer(
  state: DemoState,
  body: BodyRecord,
  mobile: string,
): DemoCustomer | DemoFailAnswer {
  // From here to the push, each refusal returns before anything is added to the customers, so a
  // rejected form can be corrected and sent again.
  if (findByMobile(state, mobile)) return fail(422, 'mobile already registered');
  const firstName = textField(body, 'first_name') ?? '';
  const lastName = textField(body, 'last_name') ?? '';
  const password = textField(body, 'password');
  if (firstName.length < 2 || lastName.length < 2) return fail(422, 'required_min_2');
  if (!validPassword(password)) return fail(422, 'required_min_4');
  // Any value other than 'legal', including none, makes a personal account.
  const customerType = textField(body, 'customer_type') === 'legal' ? 'legal' : 'personal';
  let legalInfo: DemoLegalInfo | null = null;
  if (customerType === 'legal') {
    const read = readLegalInfo(state, body);
    if ('status' in read) return read;
    legalInfo = read;
  }
  // Taken once and used three times: as the customer's id, in the referral code (id 57 gives SB57)
  // and as the owner of the addresses below.
  const id = state.nextId();
  // The username starts out equal to the mobile number. The mobile change relies on this to
  // recognise accounts whose username should move along with the number.
  const customer: DemoCustomer = {
    id,
    firstName,
    lastName,
    username: mobile,
    mobile,
    email: textField(body, 'email') ?? '',
    passwordHash: hashPassword(password),
    customerType,
    legalInfo,
    // New accounts are approved at once; the seeded pending account shows the other case.
    approved: true,
    referralCode: `SB${id}`,
    branchIds: [],
    createdAt: new Date().toISOString(),
  };
  state.customers.push(customer);
  const addresses = Array.isArray(body.addresses) ? body.addresses : [];
  // An entry may hold its fields under `address` or directly. The customer is already stored at
  // this point, so an address that `readAddress` refuses is left out and the sign-up still
  // succeeds.
  for (const entry of addresses) {
    const record = bodyRecord(entry);
    const read = readAddress(state, recordField(record, 'address') ?? record, {
      allowZeroPoint: true,
    });
    if (!('status' in read)) {
      // One reading for both fields, so a new address starts with equal creation and update times.
      const now = new Date().toISOString();
      const addressable: DemoAddressable = {
        id: state.nextId(),
        addressId: read.id,
        customerId: id,
        addressableType: 'customer',
        address: read,
        createdAt: now,
        updatedAt: now,
      };
      state.addressables.push(addressable);
    }
  }
  return customer;
}

function profileOptions(req: DemoRequest) {
  return {
    addresses: queryFlag(req.query, 'get_addresses'),
    legalInfo: queryList(req.query, 'includes').includes('LegalInfo'),
  };
}

export function register(router: DemoRouter): void {
  router.post('/customers/signin', (req, state) => {
    const body = bodyRecord(req.body);
    const username = textField(body, 'username') ?? '';
    const password = textField(body, 'password') ?? '';
    // Lets a customer sign in with the mobile number in any spelling that `normaliseMobile`
    // accepts. For other input it is undefined, and only an exact username can match.
    const mobile = normaliseMobile(username);
    const customer = state.customers.find(
      (entry) => entry.username === username || (mobile !== undefined && entry.mobile === mobile),
    );
    // An unknown username and a wrong password give the same answer, so the reply does not tell
    // which of them was wrong.
    if (!customer || !verifyPassword(password, customer.passwordHash))
      return fail(422, WRONG_CREDENTIALS);
    moveDeviceCarts(state, grantClientId(req, state), customer.id);
    return ok({ token: issueCustomerToken(state, customer.id, grantClientId(req, state)) });
  });

  router.get('/customers/signout', (req, state) => {
    // Called for its check alone; the customer it returns is not needed.
    requireCustomer(req, state);
    revokeToken(state, req.token);
    return ok({});
  });

  router.get('/customers/authorize', (req, state) => {
    const customer = requireCustomer(req, state);
    return ok({ user: customerView(state, customer) });
  });

  router.get('/customers', (req, state) => {
    const customer = requireCustomer(req, state);
    return ok({ customer: customerView(state, customer, profileOptions(req)) });
  });

  router.put('/customers', (req, state) => {
    const customer = requireCustomer(req, state);
    const body = bodyRecord(req.body);
    const firstName = textField(body, 'first_name');
    const lastName = textField(body, 'last_name');
    const email = textField(body, 'email');
    // All checks run before the first assignment, so an invalid email cannot leave the names half
    // changed. An undefined field means "leave as it is".
    if (firstName !== undefined && firstName.length < 2) return fail(422, 'required_min_2');
    if (lastName !== undefined && lastName.length < 2) return fail(422, 'required_min_2');
    if (email !== undefined && email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      return fail(422, 'invalid email');
    if (firstName !== undefined) customer.firstName = firstName;
    if (lastName !== undefined) customer.lastName = lastName;
    if (email !== undefined) customer.email = email;
    return ok({ customer: customerView(state, customer, { addresses: true }) });
  });

  router.get('/customers/renew', (req, state) => {
    const customer = requireCustomer(req, state);
    const token = issueCustomerToken(state, customer.id, grantClientId(req, state));
    return ok({ customer: customerView(state, customer), token: tokenRecord(token) });
  });

  // Password change, and with `forgot` the last step of the password reset.
  router.put('/customers/password', (req, state) => {
    const body = bodyRecord(req.body);
    const newPassword = textField(body, 'new_password');
    const confirmPassword = textField(body, 'confirm_password');
    // These two checks serve both branches and come before the customer is known, so a short
    // password answers 422 even without a login.
    if (!validPassword(newPassword)) return fail(422, 'required_min_4');
    if (newPassword !== confirmPassword) return fail(422, 'password confirmation does not match');

    // This branch needs no login. The customer id, the username and the code sent to the stored
    // number take its place.
    if (queryFlag(req.query, 'forgot')) {
      // `textField` gives text while ids are numbers, hence the comparison as strings.
      const customer = state.customers.find(
        (entry) => String(entry.id) === textField(body, 'customer_id'),
      );
      if (!customer || customer.username !== textField(body, 'username'))
        return fail(404, 'customer not found');
      const refused = checkCode(state, customer.mobile, 'forgot', codeFrom(body));
      if (refused) return refused;
      // Reached only after the check has passed, so a mistyped code does not use up the right one.
      consumeCode(state, customer.mobile, 'forgot');
      customer.passwordHash = hashPassword(newPassword);
      return ok({ customer: customerView(state, customer) });
    }

    // The ordinary change needs a signed-in customer and the current password; the reset above has
    // already returned.
    const customer = requireCustomer(req, state);
    if (!verifyPassword(textField(body, 'current_password') ?? '', customer.passwordHash)) {
      return fail(422, 'current password is wrong');
    }
    customer.passwordHash = hashPassword(newPassword);
    return ok({ customer: customerView(state, customer) });
  });

  router.post('/customers/signup/mobile', (req, state) => {
    const mobile = mobileFrom(bodyRecord(req.body));
    if (typeof mobile !== 'string') return mobile;
    // Refused before sending, so no code goes out to a number that could not sign up anyway.
    if (findByMobile(state, mobile)) return fail(422, 'mobile already registered');
    return codeAnswer(state, mobile, 'signup', { mobile });
  });

  router.post('/customers/signup/code', (req, state) => {
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    // Checks the code without consuming it, because the sign-up form that follows still has to
    // find the number verified.
    const refused = checkCode(state, mobile, 'signup', codeFrom(body));
    return refused ?? ok({ customer: { mobile } });
  });

  router.post('/customers/signup', (req, state) => {
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    if (!isVerified(state, mobile, 'signup')) return fail(422, 'mobile is not verified');
    const created = createCustomer(state, body, mobile);
    if ('status' in created) return created;
    // Consumed only once the customer exists. A form refused for a short name, for example, can be
    // sent again without a new code.
    consumeCode(state, mobile, 'signup');
    const token = issueCustomerToken(state, created.id, grantClientId(req, state));
    return ok({ customer: customerView(state, created, { addresses: true }), token });
  });

  router.post('/customers/otp', (req, state) => {
    const mobile = mobileFrom(bodyRecord(req.body));
    if (typeof mobile !== 'string') return mobile;
    // Sent whether or not the number has an account; `/customers/otp/authenticate` deals with that
    // difference.
    const sent = sendCode(state, mobile, 'otp');
    return sent.ok ? ok({ verificationCode: sent.verificationCode }) : sent.answer;
  });

  router.post('/customers/otp/authenticate', (req, state) => {
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    const refused = checkCode(state, mobile, 'otp', codeFrom(body));
    if (refused) return refused;
    const customer = findByMobile(state, mobile);
    // A new number stays verified so the completion form can finish the registration.
    if (!customer) return ok({ customer: { mobile } });
    // For a known customer the login ends here, so the code is used up, the device's carts move
    // over and a token is issued.
    consumeCode(state, mobile, 'otp');
    moveDeviceCarts(state, grantClientId(req, state), customer.id);
    const token = issueCustomerToken(state, customer.id, grantClientId(req, state));
    return ok({
      customer: customerView(state, customer, { addresses: true }),
      token: tokenRecord(token),
    });
  });

  router.post('/customers/otp/complete', (req, state) => {
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    // The purpose has to be 'otp', as set by the one-time code login; a number verified for
    // 'signup' is a separate matter.
    if (!isVerified(state, mobile, 'otp')) return fail(422, 'mobile is not verified');
    const created = createCustomer(state, body, mobile);
    if ('status' in created) return created;
    // As in the ordinary sign-up, the verification is spent after the account has been created,
    // never on a refused form.
    consumeCode(state, mobile, 'otp');
    moveDeviceCarts(state, grantClientId(req, state), created.id);
    const token = issueCustomerToken(state, created.id, grantClientId(req, state));
    return ok({
      customer: customerView(state, created, { addresses: true }),
      token: tokenRecord(token),
    });
  });

  router.post('/customers/forgot/mobile', (req, state) => {
    const mobile = mobileFrom(bodyRecord(req.body));
    if (typeof mobile !== 'string') return mobile;
    // The reverse of the sign-up check: here the number must already have an account.
    if (!findByMobile(state, mobile)) return fail(404, 'customer not found');
    return codeAnswer(state, mobile, 'forgot', { mobile });
  });

  router.post('/customers/forgot/code', (req, state) => {
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    const customer = findByMobile(state, mobile);
    if (!customer) return fail(404, 'customer not found');
    const code = codeFrom(body);
    // The code is checked but not consumed, because `PUT /customers/password` with `forgot` checks
    // it once more before setting the new password.
    const refused = checkCode(state, mobile, 'forgot', code);
    return refused ?? ok({ customer: customerView(state, customer) });
  });

  router.post('/customers/mobile', (req, state) => {
    const customer = requireCustomer(req, state);
    const mobile = mobileFrom(bodyRecord(req.body));
    if (typeof mobile !== 'string') return mobile;
    // Has to come before the next check, which would find the customer's own account and report
    // the number as registered.
    if (mobile === customer.mobile) return fail(422, 'this is already your mobile number');
    if (findByMobile(state, mobile)) return fail(422, 'mobile already registered');
    return codeAnswer(state, mobile, 'mobile-change', customerView(state, customer));
  });

  router.put('/customers/mobile/update', (req, state) => {
    const customer = requireCustomer(req, state);
    const body = bodyRecord(req.body);
    const mobile = mobileFrom(body);
    if (typeof mobile !== 'string') return mobile;
    const refused = checkCode(state, mobile, 'mobile-change', codeFrom(body));
    if (refused) return refused;
    // Checked again although the request for the code did so too: another account may have taken
    // the number in the meantime.
    if (findByMobile(state, mobile)) return fail(422, 'mobile already registered');
    consumeCode(state, mobile, 'mobile-change');
    // Must run before `mobile` is overwritten, while the old number is still there to compare. A
    // username equal to the old number follows the change; one that differs stays.
    if (customer.username === customer.mobile) customer.username = mobile;
    customer.mobile = mobile;
    // The old session belonged to the old number.
    revokeToken(state, req.token);
    const token = issueCustomerToken(state, customer.id, grantClientId(req, state));
    return ok({ customer: customerView(state, customer), token });
  });

  router.post('/customers/files', (req, state) => {
    const customer = requireCustomer(req, state);
    if (!isMultipartBody(req.body)) return fail(422, 'files must be sent as multipart form data');
    if (req.body.files.length === 0) return fail(422, 'no file was sent');
    // Files collect here and reach the state after the loop, so one refused file means that none
    // of the upload is stored.
    const stored: UploadedFile[] = [];
    for (const part of req.body.files) {
      // A part without a type counts as 'application/octet-stream', which is not in the accepted
      // list and is therefore refused.
      const mimeType = (part.contentType ?? 'application/octet-stream').toLowerCase();
      if (!UPLOAD_TYPES.includes(mimeType))
        return fail(422, `file type ${mimeType} is not accepted`);
      if (part.data.length > MAX_UPLOAD_BYTES) return fail(413, 'file is larger than 5 MB');
      // Each run of other characters becomes one underscore, so 'my scan (1).pdf' turns into
      // 'my_scan_1_.pdf'. Letters of any script stay, the result is cut to 80, and an empty name
      // becomes 'file'.
      const name =
        (part.filename ?? 'file').replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 80) || 'file';
      // Every file gets a new token in its address, so two files of the same name do not collide.
      stored.push({
        id: state.nextId(),
        name,
        mimeType,
        size: part.data.length,
        url: `/shop/demo-uploads/${newToken()}/${encodeURIComponent(name)}`,
        createdAt: new Date().toISOString(),
        data: part.data,
        customerId: customer.id,
      });
    }
    state.files.push(...stored);
    // The stored record also holds the bytes and the owner's id; both are dropped from the answer.
    return ok({ files: stored.map(({ data: _data, customerId: _owner, ...file }) => file) });
  });
}
