/*
 * Checks leaveApp against a platform whose exitApp rejects: the promise must still resolve and the
 * closed flag must turn true. That flag lives in the module and nothing sets it back, so it
 * outlasts the test.
 */
import { describe, expect, it } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { appClosed, leaveApp } from './appClosed';

describe('leaving the app', () => {
  it('a platform whose exit fails shows the closed state, and nothing is left to reject', async () => {
    const fakes = createFakePorts({} as SqlDatabaseOpener, 'ios');
    fakes.lifecycle.exitApp = () => Promise.reject(new Error('"App.exitApp()" is not implemented on ios'));
    installPorts(fakes);
    await expect(leaveApp()).resolves.toBeUndefined();
    expect(appClosed.get()).toBe(true);
  });
});
