import { ApiError, type Branch } from '@client/index';

/** The message of the guard's refusal, and the key of its text in the error table. */
export const branch_out_of_service = 'branch_out_of_service';

/** No branch, or a branch without the flag, is in service; the store-closed flag is not read. */
export const isBranchInService = (branch?: Branch | null): boolean =>
  branch?.isServicable !== false;

/** Whether the selected branch may take orders now. */
export const isBranchServiceable = (branch: Branch | null | undefined, closed: boolean): boolean =>
  !closed && isBranchInService(branch);

/**
 * The guard's refusal. It is shaped like a failed server answer, so the screens show it
 * through the same error lookup as the server's own refusals. No answer came, hence
 * status 0, the status a request that got no answer reports.
 */
export const branchOutOfServiceError = (): ApiError =>
  new ApiError(branch_out_of_service, {
    response: { status: 0, data: { message: branch_out_of_service } },
  });

/** Throws the refusal when the cart may not grow; nothing is sent in that case. */
export const ensureBranchServiceable = (
  branch: Branch | null | undefined,
  closed: boolean,
): void => {
  if (!isBranchServiceable(branch, closed)) throw branchOutOfServiceError();
};
