import { type AppContextValue, useAppContext } from '@core/state';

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
  return (
    state.initialized === true &&
    state.tourViewed === true &&
    !!state.selectedBranch &&
    !state.hasUpdate &&
    !state.closed &&
    !state.hasAttention &&
    state.approved === true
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
