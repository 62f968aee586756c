export { appendHeadSnippets, scriptDigest } from './headSnippets';
export { InitStep } from './InitStep';
export { readVersionsFile, versionsFileAddress, type VersionsFile } from './liveUpdate';
export {
  APPROVAL_REQUIRED,
  isApprovalRequired,
  StartupPipeline,
  type StartupDependencies,
} from './pipeline';
export { platformAppOf, useShownPlatform } from './shownPlatform';
export { useAppInitializer, type AppInitializer } from './useAppInitializer';
export { useStartOnce } from './useStartOnce';
export { versionCodeValue, versionNumberToVersionCode } from './versionCode';
