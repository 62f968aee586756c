export { AttentionContent, type AttentionContentProps } from './AttentionContent';
export { AttentionPage } from './AttentionPage';
