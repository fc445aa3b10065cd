// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { signedIn } from '../../test/signedIn';
import { showDialogIfFirstLoaded } from './showDialogIfFirstLoaded';

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to come from vi.hoisted to
 * exist by then.
 */
const shown = vi.hoisted(() => ({ replies: [] as unknown[] }));
// The dialog is imported dynamically inside the check; the mock answers that import as well and
// records replies instead of drawing them.
vi.mock('../dialogs/PopUpDialog', () => ({
  PopUpDialog: {
    show: (reply: unknown) => {
      shown.replies.push(reply);
    },
  },
}));

const h = setUpHarness();
const popupPath = '/api/Notification/GetPopupNotificationDetail';
/**
 * Counts requests for the pop-up path alone, so other traffic in the log does not matter.
 */
const asked = () => h.standIn.control.log.filter((l) => l.path === popupPath).length;

describe('pop-up announcements once per start', () => {
  it.each([
    { name: 'flag true, two entries', user: 'employee', flag: 'true', requests: 1, dialogs: 1 },
    { name: 'flag absent counts as true', user: 'approver', flag: undefined, requests: 1, dialogs: 1 },
    { name: 'flag false asks nothing', user: 'employee', flag: 'false', requests: 0, dialogs: 0 },
    { name: 'an empty list shows nothing', user: 'meeting', flag: 'true', requests: 1, dialogs: 0 },
    { name: '"detail" absent shows nothing', user: 'board', flag: 'true', requests: 1, dialogs: 0 },
  ])('$name', async ({ user, flag, requests, dialogs }) => {
    shown.replies.length = 0;
    await signedIn(h, user);
    // An undefined flag is not stored, so the check meets a missing key.
    if (flag !== undefined) h.ports.preferences.values.set('is_first_loaded', flag);
    await showDialogIfFirstLoaded();
    expect(asked()).toBe(requests);
    expect(shown.replies).toHaveLength(dialogs);
    // Holds for every row: four reach the write in the finally block, and the one that began as
    // "false" returns early.
    expect(h.ports.preferences.values.get('is_first_loaded')).toBe('false');
  });

  it('a failed request shows nothing and still clears the flag', async () => {
    shown.replies.length = 0;
    await signedIn(h, 'employee');
    // The 500 makes the service call reject; the check catches that and still writes the flag.
    h.standIn.control.force({ path: popupPath, status: 500, body: 'ล่ม' });
    await showDialogIfFirstLoaded();
    expect(shown.replies).toHaveLength(0);
    expect(h.ports.preferences.values.get('is_first_loaded')).toBe('false');
  });

  it('builds in quick succession and later builds show the dialog once', async () => {
    shown.replies.length = 0;
    await signedIn(h, 'employee');
    h.ports.preferences.values.set('is_first_loaded', 'true');
    // The second call finds the first still running and gets the same promise. The third starts
    // after that promise has settled, reads "false" and returns, so three calls make one request.
    await Promise.all([showDialogIfFirstLoaded(), showDialogIfFirstLoaded()]);
    await showDialogIfFirstLoaded();
    expect(shown.replies).toHaveLength(1);
    expect(asked()).toBe(1);
  });
});
