/** The server's refusal while the store has not yet approved the customer. */
export const APPROVAL_REQUIRED = 'customer approval required by store';

/**
 * Whether a message found in a failure is the approval refusal. Callers decide where they
 * look for the message; this is the one place that says what the refusal reads.
 */
export function isApprovalMessage(message: unknown): boolean {
  return typeof message === 'string' && message.trim() === APPROVAL_REQUIRED;
}
