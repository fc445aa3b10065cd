/*
 * Turns the installed build number and the back end's latest one into a single answer, which
 * start-up awaits with no catch of its own.
 */
import { AccountManager } from '../core/account/AccountManager';
import { CheckUpdateDao } from '../core/account/CheckUpdateDao';
import { ports } from '../platform';

export const SplashScreenContoller = {
  /** Compares this build with the latest the back end knows; any failure counts as up to date. */
  async isAppVersionLatest(): Promise<CheckUpdateDao> {
    try {
      const { platform, appInfo } = ports();
      const text = (await appInfo.getVersion()).build.trim();
      // Tested before parsing because parseInt would read "42abc" as 42; an empty build text stops
      // here too.
      if (!/^[+-]?\d+$/.test(text)) return new CheckUpdateDao();
      const build = Number.parseInt(text, 10);
      if (platform === 'other') return new CheckUpdateDao();
      const latest = await AccountManager.getLatestApplicationVersion(platform === 'android' ? 'Android' : 'iOS');
      // Build 41 against a latest of 42 asks for the update, 42 against 42 does not.
      const shouldUpdate = latest.latestBuildNumber !== undefined && build < latest.latestBuildNumber;
      return new CheckUpdateDao({ latest, shouldUpdate });
    } catch {
      return new CheckUpdateDao();
    }
  },
};
