// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConfigDatabaseManager } from '../core/config/ConfigDatabaseManager';
import { ConfidentialProvider } from '../core/signin/ConfidentialProvider';
import { PushTokenCache } from '../core/signin/PushTokenCache';
import { createFakeCrashReporter } from '../platform/crash/CrashReporter';
import { setUpHarness } from '../test/harness';
import { MyApplication } from './MyApplication';
import { MyErrorReport } from './MyErrorReport';
import { SplashScreenContoller } from './SplashScreenContoller';

const h = setUpHarness();

describe('start-up steps', () => {
  it('opens the store, reads the identity and caches the push token', async () => {
    h.ports.pushMessaging.state.token = 'fcm-1';
    h.ports.device.state.id = 'android-id-9';
    await ConfigDatabaseManager.initConfigData();
    // These values are written before `init` runs, standing for what an earlier run left in the
    // store.
    await ConfigDatabaseManager.update('USER_NAME', '501234');
    await ConfigDatabaseManager.update('USER_TYPE', '3');
    expect(await MyApplication.init()).toBe(true);
    expect(ConfidentialProvider).toMatchObject({
      deviceId: 'android-id-9',
      userName: '501234',
      userType: '3',
      password: '',
    });
    expect(PushTokenCache.token).toBe('fcm-1');
    // One notification channel and one foreground listener: setting either up twice in a run would
    // fail here.
    expect(h.ports.localNotifications.state.channels.map((c) => c.id)).toEqual(['10000']);
    expect(h.ports.pushMessaging.state.listeners).toHaveLength(1);
  });

  it('a failing push step ends the sequence, keeping the identity read before it', async () => {
    h.ports.pushMessaging.state.fail = true;
    await expect(MyApplication.init()).rejects.toThrow();
    // The device id is filled although `init` rejected, which fixes the order: the identity is
    // read before push messaging is started.
    expect(ConfidentialProvider.deviceId).toBe('device-test-0001');
    expect(ConfidentialProvider.userName).toBe('');
    // no token, so no foreground messages are handled in this run
    expect(PushTokenCache.token).toBeUndefined();
    expect(h.ports.pushMessaging.state.listeners).toHaveLength(0);
  });

  it('failing local notifications leave push messaging unset', async () => {
    h.ports.localNotifications.state.fail = true;
    h.ports.pushMessaging.state.token = 'fcm-2';
    await expect(MyApplication.init()).rejects.toThrow();
    // Zero `inits` shows that local notifications come first and that their failure ends the
    // sequence before push messaging is touched, so the token set above is not fetched.
    expect(h.ports.pushMessaging.state.inits).toBe(0);
    expect(PushTokenCache.token).toBeUndefined();
  });

  it.each([
    { name: 'iOS asks for both permissions', platform: 'ios' as const, asked: 1 },
    { name: 'Android asks for none', platform: 'android' as const, asked: 0 },
  ])('$name', async ({ platform, asked }) => {
    h.ports.platform = platform;
    h.ports.pushMessaging.state.token = 'fcm-3';
    await MyApplication.init();
    // Gives work that `init` started without awaiting a turn of the event loop before the counts
    // are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.ports.pushMessaging.state.permissionRequests).toBe(asked);
    expect(h.ports.localNotifications.state.permissionRequests).toBe(asked);
    // the token never reaches the log
    expect(h.logLines.join('\n')).not.toContain('fcm-3');
  });
});

describe('version check', () => {
  // The build is text and the latest is a number. " 41 " still counts as 41, which is below 42, so
  // an update is due; "41a" is not cut down to 41 and asks for none. Build 1 on another platform
  // asks for none either, however old it is.
  it.each([
    { name: 'older build on Android', platform: 'android' as const, build: '41', latest: 42, should: true },
    { name: 'same build', platform: 'android' as const, build: '42', latest: 42, should: false },
    { name: 'older build on iOS', platform: 'ios' as const, build: ' 41 ', latest: 42, should: true },
    { name: 'newer build', platform: 'ios' as const, build: '43', latest: 42, should: false },
    { name: 'a build that is not a number', platform: 'android' as const, build: '41a', latest: 42, should: false },
    { name: 'another platform', platform: 'other' as const, build: '1', latest: 42, should: false },
  ])('$name', async ({ platform, build, latest, should }) => {
    h.ports.platform = platform;
    h.ports.appInfo.state.build = build;
    // Both platforms get the same latest build, so a row's result depends on its platform and
    // build alone.
    h.standIn.world.settings.latestBuild = { Android: latest, iOS: latest };
    expect((await SplashScreenContoller.isAppVersionLatest()).shouldUpdate).toBe(should);
  });

  it('asks with the platform name and keeps the latest version for the dialog', async () => {
    h.ports.platform = 'ios';
    h.ports.appInfo.state.build = '41';
    h.standIn.world.settings.latestVersion = '1.2.0';
    const outcome = await SplashScreenContoller.isAppVersionLatest();
    expect(outcome.latest?.latestVersionName).toBe('1.2.0');
    // The query carries the name "iOS", not the port's own value "ios".
    expect(h.standIn.control.log[0].query).toEqual({ Platform: 'iOS' });
  });

  it('a failed call counts as up to date', async () => {
    // The forced 500 must become an ordinary outcome, not a rejection, so that an unreachable back
    // end does not hold the user at an update prompt.
    h.standIn.control.force({ path: '/api/Account/GetLastestApplicationVersion', status: 500, body: 'x' });
    h.ports.appInfo.state.build = '1';
    expect((await SplashScreenContoller.isAppVersionLatest()).toJson()).toEqual({
      latest: null,
      shouldUpdate: false,
    });
  });
});

describe('error report', () => {
  it('sends without waiting and logs one English line by outcome', async () => {
    MyErrorReport.reportErrorToSentry(new Error('boom'), 'at x');
    // `reportErrorToSentry` gives the caller nothing to await, so the case yields once before it
    // looks at the report and the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.ports.crashReporter.reports).toEqual([{ message: 'Error: boom', stack: 'at x' }]);
    expect(h.logLines).toContain('The error report was sent.');

    // The reporter is swapped in the middle of the case, so it must be looked up at each report
    // and not kept from the first one. This one answers that sending failed, and the second log
    // line follows from that.
    h.ports.crashReporter = createFakeCrashReporter(false);
    MyErrorReport.reportErrorToSentry('plain');
    await new Promise((r) => setTimeout(r, 0));
    expect(h.logLines).toContain('Sending the error report failed.');
  });
});
