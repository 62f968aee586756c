export { parseNoticeTime } from './noticeTime';
export {
  basePath,
  isAttentionApplicable,
  matchesAttentionUrls,
  normalizePath,
  pathsOverlap,
  splitCommaList,
} from './rules';
