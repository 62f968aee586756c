import { resolveLandingPath } from './deepLinks';
import { AppPaths, MainPaths, mainPath } from './paths';

export interface GateFlags {
  approved: boolean;
  hasUpdate: boolean;
  hasAttention: boolean;
  tourViewed: boolean;
  hasBranch: boolean;
  /** The remembered deep link, if any. */
  pathName?: string | null;
}

type Gate = [open: (flags: GateFlags) => boolean, path: string];

// The order of the gate screens after start-up: the first open one is shown.
const GATES: readonly Gate[] = [
  [(flags) => !flags.approved, AppPaths.notApproved],
  [(flags) => flags.hasUpdate, AppPaths.update],
  [(flags) => flags.hasAttention, AppPaths.attention],
  [(flags) => !flags.tourViewed, AppPaths.welcome],
  [(flags) => !flags.hasBranch, AppPaths.chooseBranch],
];

/** The first gate screen not yet passed, or nothing when every gate is clear. */
export function firstOpenGate(flags: GateFlags): string | undefined {
  return GATES.find(([open]) => open(flags))?.[1];
}

/** Where start-up sends the customer: the first gate not yet passed, else the landing place. */
export function gatePath(flags: GateFlags): string {
  return firstOpenGate(flags) ?? resolveLandingPath(flags.pathName, AppPaths.main);
}

/**
 * The address to open for a landing place: "/main" itself only sends on to the home tab, so
 * the home tab is opened at once, sparing the tab layout a redirect on its first draw.
 */
export const landingAddress = (path: string): string =>
  path === AppPaths.main ? mainPath(MainPaths.home) : path;
