import { lazyScreen } from '../../ui';

/** The check-up detail screen, whose code loads the first time a check-up is opened. */
export const healthCheckDetailPage = lazyScreen(
  'HealthCheckDetailHomeScreen',
  () => import('./detail/HealthCheckDetailHomeScreen'),
  (m) => m.HealthCheckDetailHomeScreen,
);
