export { NotApprovedContent, type NotApprovedContentProps } from './NotApprovedContent';
export { NotApprovedPage } from './NotApprovedPage';
