import type { CompleteRegisterValues } from '@kit/profile-form';
import { signupBody } from '@kit/signup-page';

export const LoginStep = {
  SendMobile: 'SEND_MOBILE',
  VerifyOTP: 'VERIFY_OTP',
  CompleteRegister: 'COMPLETE_REGISTER',
} as const;

export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];

const toMilliseconds = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
};

/** The code's lifetime in seconds; not a number when the answer's dates cannot be read. */
export function codeLifetime(
  code: { createdAt?: unknown; expireTime?: unknown } | undefined,
): number {
  const span = toMilliseconds(code?.expireTime) - toMilliseconds(code?.createdAt);
  return Math.round(span / 1000);
}

export interface StoredPlace {
  location?: { latitude?: unknown; longitude?: unknown } | null;
  address?: { formattedAddress?: unknown } | null;
}

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The completion body of the code login: the sign-up's, with the map's address if any. */
export function buildSignupRequest(
  mobile: string,
  values: CompleteRegisterValues,
  place: StoredPlace,
): Record<string, unknown> {
  const body = signupBody(mobile, values);
  const formatted = place.address?.formattedAddress;
  // Only an address the map's reverse geocoding found is worth sending.
  if (typeof formatted === 'string' && formatted !== '') {
    body.addresses = [
      {
        address: {
          title: 'main',
          text: formatted,
          location: {
            latitude: coordinate(place.location?.latitude),
            longitude: coordinate(place.location?.longitude),
            zoom: 15,
          },
          phone: { number: mobile },
        },
      },
    ];
  }
  return body;
}
