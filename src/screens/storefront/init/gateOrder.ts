import { resolveLandingPath } from '@core/routes';

export interface GateFlags {
  approved: boolean;
  hasUpdate: boolean;
  hasAttention: boolean;
  tourViewed: boolean;
  hasBranch: boolean;
  /** The remembered deep link, if any. */
  pathName: string | null | undefined;
}

/** Where start-up sends the customer: the first gate not yet passed, else the landing place. */
export function gatePath(flags: GateFlags): string {
  if (!flags.approved) return '/not-approved';
  if (flags.hasUpdate) return '/update';
  if (flags.hasAttention) return '/attention';
  if (!flags.tourViewed) return '/welcome';
  if (!flags.hasBranch) return '/choose-branch';
  return resolveLandingPath(flags.pathName, '/main');
}
