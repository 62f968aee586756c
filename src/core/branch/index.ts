export {
  bestBranch,
  decideStickyBranch,
  readStoredBranch,
  readStoredBranches,
  sameId,
} from './rules';
export type { BranchKey, StickyDecision, StoredBranches } from './rules';
