import { InitStep } from '@core/startup';
import { type AppStorage, StorageKey } from '@core/storage';

const UNAUTHORIZED = 401;
// Failures wrap their causes; a few levels reach the server's answer.
const MAX_CAUSE_DEPTH = 5;

/** The answer status carried by a failure or by one of its causes. */
export function failureStatus(failure: unknown): number | undefined {
  let current: unknown = failure;
  for (let depth = 0; depth < MAX_CAUSE_DEPTH && current; depth += 1) {
    if (typeof current !== 'object') return undefined;
    const { response, cause } = current as { response?: { status?: unknown }; cause?: unknown };
    if (typeof response?.status === 'number') return response.status;
    current = cause;
  }
  return undefined;
}

/**
 * Whether the retry should drop the stored tokens: only when start-up could not get a token
 * or the server refused the one it had. Any other failure (a network blip, a server down)
 * keeps the customer logged in.
 */
export function shouldDropTokens(step: InitStep, failure: unknown): boolean {
  return step === InitStep.GetToken || failureStatus(failure) === UNAUTHORIZED;
}

export interface RetryStartupInputs {
  storage: AppStorage | undefined;
  /** The step start-up entered last. */
  step: InitStep;
  failure: unknown;
  reload(): void;
}

/** The splash's retry: drop the tokens when they are the trouble, then start the app afresh. */
export async function retryStartup({ storage, step, failure, reload }: RetryStartupInputs) {
  if (storage && shouldDropTokens(step, failure)) {
    try {
      await storage.remove(StorageKey.CLIENT_TOKEN);
      await storage.remove(StorageKey.CUSTOMER_TOKEN);
    } catch (removal) {
      // The reload is the way out either way; a token left behind is tried again.
      console.error('The stored tokens could not be removed.', removal);
    }
  }
  reload();
}
