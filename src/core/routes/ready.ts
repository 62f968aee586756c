/*
 * Decides whether the "/main" screens may open, joining the initialized and closed flags with the
 * gate check. The rule is a plain function of its input, and the hook feeds it from the app
 * context.
 */
import { type AppContextValue, useAppContext } from '@core/state';
import { firstOpenGate } from './gates';

export type ReadyInputs = Pick<
  AppContextValue,
  | 'initialized'
  | 'tourViewed'
  | 'selectedBranch'
  | 'hasUpdate'
  | 'closed'
  | 'hasAttention'
  | 'approved'
>;

/** Every start-up gate is clear, so the "/main" screens may open. */
export function isAppReady(state: Partial<ReadyInputs>): boolean {
  // Only a literal true counts for initialized, approved and tourViewed; a missing closed,
  // hasUpdate or hasAttention reads as false.
  return (
    state.initialized === true &&
    !state.closed &&
    firstOpenGate({
      approved: state.approved === true,
      hasUpdate: !!state.hasUpdate,
      hasAttention: !!state.hasAttention,
      tourViewed: state.tourViewed === true,
      hasBranch: !!state.selectedBranch,
    }) === undefined
  );
}

export function useAppReady(): boolean {
  const { initialized, tourViewed, selectedBranch, hasUpdate, closed, hasAttention, approved } =
    useAppContext();
  return isAppReady({
    initialized,
    tourViewed,
    selectedBranch,
    hasUpdate,
    closed,
    hasAttention,
    approved,
  });
}
