import type { StandInHandle } from './fixtures';

/**
 * Whether this stand-in keeps expense claims. The claim roads need its seeded claims and its rules on
 * who approves, returns and cancels; a stand-in without them skips the roads rather than fail them.
 */
export const standInKeepsClaims = (standIn: StandInHandle): boolean =>
  'clearings' in (standIn.raw.world.outsideWorking as object);

export const NO_CLAIMS = 'the stand-in keeps no expense claims yet';
