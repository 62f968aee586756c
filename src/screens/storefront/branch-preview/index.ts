export {
  BranchPreviewContent,
  BranchPreviewPage,
  findPreviewBranch,
  openBranchNavigation,
} from './BranchPreviewPage';
