/*
 * Tests the loading dialog against the real overlay list, then the error and empty panels as
 * rendered text. The dialog tests mostly need no rendering: they read the entries that opening a
 * spinner adds to the list and check what remains after closing. Tasks are promises finished by
 * hand, so a test can look at the list while one is still running.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../dialogs/overlays';
import { LoadingDialog } from './LoadingDialog';
import { MyErrorWidget } from './MyErrorWidget';
import { NoDataWidget } from './NoDataWidget';

// The overlay list is shared by the tests, and some leave a dialog open at their end, so it has to
// be emptied as well as the DOM.
afterEach(() => {
  cleanup();
  overlays.closeAll();
});

describe('loading around a task', () => {
  it('without a task, closes the spinner at once and calls back with an empty result', async () => {
    const onResult = vi.fn();
    await LoadingDialog.scope(onResult);
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(overlays.list()).toEqual([]);
  });

  it('shows the spinner while the task runs and calls back after removing it', async () => {
    let seen: string[] = [];
    let finish: (v: number) => void = () => undefined;
    const done = LoadingDialog.scope(
      () => {
        // Read inside the callback, so a spinner still open at that moment would appear here by
        // name.
        seen = overlays.list().map((e) => e.name);
      },
      () => new Promise<number>((resolve) => (finish = resolve)),
    );
    // No await is needed first: scope opens the spinner and calls the task synchronously, which
    // also means finish already holds the real resolve below.
    expect(overlays.list().map((e) => [e.name, e.back])).toEqual([['LoadingDialog', 'block']]);
    finish(3);
    await done;
    expect(seen).toEqual([]);
  });

  it('a failing task closes the spinner, skips the callback and rejects', async () => {
    const onResult = vi.fn();
    await expect(LoadingDialog.scope(onResult, () => Promise.reject(new Error('ล้มเหลว')))).rejects.toThrow('ล้มเหลว');
    expect(onResult).not.toHaveBeenCalled();
    expect(overlays.list()).toEqual([]);
  });

  it('when back closed its spinner first, removes nothing else at the end', async () => {
    let finish: (v: string) => void = () => undefined;
    const done = LoadingDialog.scope(undefined, () => new Promise<string>((resolve) => (finish = resolve)));
    // The spinner goes through its own handle while the task still runs. The close in scope's
    // finally block then comes second, and must leave the dialog opened next alone.
    overlays.top()?.handle.close();
    const other = LoadingDialog.show();
    finish('ok');
    await done;
    expect(other.isOpen).toBe(true);
  });

  it('with a message, neither a tap outside nor back closes it, and its caller learns when it is gone', async () => {
    const progress = LoadingDialog.show({ message: 'กำลังบันทึกข้อมูล...' });
    expect(overlays.list().map((e) => [e.name, e.back, e.dismissOnTapOutside])).toEqual([
      ['LoadingDialog', 'block', false],
    ]);
    // No overlay host is mounted here, so the entry's render function is called by hand to get its
    // content.
    render(<>{overlays.top()?.render(progress)}</>);
    expect(screen.getByTestId('loading-message-dialog').textContent).toBe('กำลังบันทึกข้อมูล...');
    let gone = false;
    void progress.closed.then(() => {
      gone = true;
    });
    // One microtask turn is enough for the callback above to run if closed had already settled,
    // which gives the false below its meaning.
    await Promise.resolve();
    expect(gone).toBe(false);
    progress.close();
    // The callback setting gone was attached before this await, so it runs first.
    await progress.closed;
    expect(gone).toBe(true);
    expect(progress.isOpen).toBe(false);
    expect(LoadingDialog.show().isOpen).toBe(true);
    expect(overlays.top()?.back).toBe('close');
  });
});

describe('panels', () => {
  it('the light error panel says "ผิดพลาด", "กรุณาลองใหม่ ในภายหลัง" and offers "กลับ"', () => {
    render(MyErrorWidget.light());
    expect(screen.getByTestId('error-panel').textContent).toBe('ผิดพลาดกรุณาลองใหม่ ในภายหลังกลับ');
    // The light variant's grey title, not the white default.
    expect(screen.getByText('ผิดพลาด').style.color).toBe('rgb(117, 117, 117)');
  });

  it('a message stands between the description and the button', () => {
    render(MyErrorWidget.light({ message: 'HTTP 500' }));
    expect(screen.getByTestId('error-panel').textContent).toBe('ผิดพลาดกรุณาลองใหม่ ในภายหลังHTTP 500กลับ');
  });

  it('the empty panel says "ไม่พบข้อมูล", or its own text with a component below', () => {
    render(<NoDataWidget />);
    expect(screen.getByTestId('no-data').textContent).toBe('ไม่พบข้อมูล');
    // Without this the first panel would stay in the document and getByTestId would fail on two
    // matches.
    cleanup();
    render(
      <NoDataWidget text="ไม่มีการแจ้งเตือน.." color="#FFFFFF">
        <button type="button">ปิด</button>
      </NoDataWidget>,
    );
    expect(screen.getByTestId('no-data').textContent).toBe('ไม่มีการแจ้งเตือน..ปิด');
  });
});
