import { type AppVersion, ports } from '../../platform';
import { type LoadState, useLoad } from '../../ui';

/** The app's version data, read when the page is drawn. */
export function useAppVersion(): LoadState<AppVersion> {
  return useLoad(() => ports().appInfo.getVersion(), []);
}
