/**
 * Progress of the start-up pipeline. The numbers are fixed and do not follow the order in
 * which the steps run; several members are never entered.
 */
export const InitStep = {
  Preparing: 0,
  GetConfigFromCache: 1,
  getDivceInfo: 2,
  GetSelectedBranchFromCache: 3,
  GetBranches: 4,
  getLanguageFromCache: 5,
  GetTourViewFromChache: 6,
  GetBranchFromChache: 7,
  GetVersionFromEnv: 8,
  CheckHeath: 9,
  GetToken: 10,
  GetConfigFromAPI: 11,
  Registrations: 12,
  CheckForUpdate: 13,
  PushNotification: 14,
  Analytics: 15,
  LocalUpdate: 16,
  Finalizing: 17,
  Completed: 18,
} as const;

export type InitStep = (typeof InitStep)[keyof typeof InitStep];
