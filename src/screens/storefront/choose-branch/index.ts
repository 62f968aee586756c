export { ChooseBranchPage, mapStartPoint, NO_BRANCH_TOAST_MS } from './ChooseBranchPage';
export { useReverseGeocode } from './useReverseGeocode';
