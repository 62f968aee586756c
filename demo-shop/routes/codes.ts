// One-time codes sent to mobile numbers. The demo shop sends none: every number gets the
// fixed code of the README, under the same timing rules a real shop applies.

import { fail, type DemoFailAnswer } from '../core/answers.ts';
import {
  CODE_RESEND_SECONDS,
  CODE_VALID_SECONDS,
  DEMO_ONE_TIME_CODE,
} from '../data/seed/customers.ts';
import type { DemoState } from '../data/state.ts';
import type { CodePurpose, PendingCode } from '../data/types.ts';

export const RECENTLY_SENT = 'you recently gave a verification code, please request later';
/** A message the app's error texts know. */
export const WRONG_CODE = 'wrong verification code';

function pendingCode(
  state: DemoState,
  mobile: string,
  purpose: CodePurpose,
): PendingCode | undefined {
  return state.codes.find((entry) => entry.mobile === mobile && entry.purpose === purpose);
}

/** Sends a code, or refuses while the last one for this number and purpose is recent. */
export function sendCode(
  state: DemoState,
  mobile: string,
  purpose: CodePurpose,
  now = Date.now(),
):
  | { ok: true; verificationCode: { mobile: string; createdAt: string; expireTime: string } }
  | { ok: false; answer: DemoFailAnswer } {
  const last = pendingCode(state, mobile, purpose);
  if (last && now - last.sentAt < CODE_RESEND_SECONDS * 1000)
    return { ok: false, answer: fail(429, RECENTLY_SENT) };
  state.codes = state.codes.filter((entry) => entry !== last);
  state.codes.push({ mobile, purpose, code: DEMO_ONE_TIME_CODE, sentAt: now });
  return {
    ok: true,
    verificationCode: {
      mobile,
      createdAt: new Date(now).toISOString(),
      expireTime: new Date(now + CODE_RESEND_SECONDS * 1000).toISOString(),
    },
  };
}

/** Checks an entered code and marks the number verified for the next step of its flow. */
export function checkCode(
  state: DemoState,
  mobile: string,
  purpose: CodePurpose,
  code: string | undefined,
  now = Date.now(),
): DemoFailAnswer | undefined {
  const pending = pendingCode(state, mobile, purpose);
  if (!pending) return fail(422, 'verification code not requested');
  if (now - pending.sentAt > CODE_VALID_SECONDS * 1000)
    return fail(422, 'verification code expired');
  if (code === undefined || code !== pending.code) return fail(422, WRONG_CODE);
  pending.verifiedAt = now;
  return undefined;
}

/** Whether the number passed the code step of this flow recently enough to finish it. */
export function isVerified(
  state: DemoState,
  mobile: string,
  purpose: CodePurpose,
  now = Date.now(),
): boolean {
  const pending = pendingCode(state, mobile, purpose);
  return pending?.verifiedAt !== undefined && now - pending.verifiedAt <= CODE_VALID_SECONDS * 1000;
}

/** A finished flow uses its code up, so it cannot be replayed. */
export function consumeCode(state: DemoState, mobile: string, purpose: CodePurpose): void {
  state.codes = state.codes.filter(
    (entry) => !(entry.mobile === mobile && entry.purpose === purpose),
  );
}
