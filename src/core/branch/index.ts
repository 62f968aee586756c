export { bestBranch, decideStickyBranch, readStoredBranch, sameId } from './rules';
export type { BranchKey, StickyDecision, StoredBranches } from './rules';
