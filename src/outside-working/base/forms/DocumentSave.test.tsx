/*
 * Tests the save sequence of a document form through a small form with one save button and an
 * overlay host. Each test supplies its own steps, taps through the dialogs and lets pending
 * promises run after each tap, because the sequence awaits between its stages. The names of the
 * open overlays show which stage has been reached, and the mocked `send` and `onSaved` show what
 * left the form.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { type DocumentSaveSteps, type SaveReply, useDocumentSave } from './DocumentSave';

afterEach(() => {
  // Also puts back the real `Date.now`, which the last test freezes.
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

const names = () => overlays.list().map((e) => e.name);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An empty async `act` lets promise continuations and the redraws they cause finish. Without it,
 * the dialog of the next stage would not be drawn yet.
 */
const settle = () => act(async () => {});

function Form({ steps }: { steps: DocumentSaveSteps<SaveReply> }) {
  const save = useDocumentSave();
  return (
    <DeviceProvider>
      <button type="button" onClick={() => save(steps)}>
        บันทึก
      </button>
      <OverlayHost />
    </DeviceProvider>
  );
}

function stepsOf(send: () => Promise<SaveReply>, fault?: string) {
  return {
    where: 'test',
    fault: () => fault,
    confirmTitle: 'ยืนยันการสร้างเอกสาร',
    confirmBody: 'เอกสาร',
    send: vi.fn(send),
    onSaved: vi.fn(),
  };
}

describe('the save of a document form', () => {
  it('a broken rule shows its message and sends nothing', async () => {
    const steps = stepsOf(async () => ({ status: true, message: '' }), 'กรุณากำหนดวัตถุประสงค์');
    render(<Form steps={steps} />);
    tap('บันทึก');
    await settle();
    expect(screen.getByTestId('message-dialog').textContent).toContain('กรุณากำหนดวัตถุประสงค์');
    expect(steps.send).not.toHaveBeenCalled();
  });

  it('a tap while the confirmation or the request is open sends nothing more', async () => {
    let answer: (r: SaveReply) => void = () => {};
    // The request stays pending until the test calls `answer`, which is bound only once `send` has
    // run. That holds the spinner open for the extra tap.
    const steps = stepsOf(() => new Promise((resolve) => (answer = resolve)));
    render(<Form steps={steps} />);
    tap('บันทึก');
    await settle();
    tap('บันทึก');
    await settle();
    expect(names()).toEqual(['ConfirmDialog']);
    tap('ยืนยันการบันทึก');
    await settle();
    expect(names()).toEqual(['LoadingDialog']);
    // `fireEvent` reaches the button even under an overlay, so it is the one-at-a-time guard that
    // stops this save, not the spinner covering the form.
    tap('บันทึก');
    await settle();
    expect(steps.send).toHaveBeenCalledTimes(1);
    answer({ status: true, message: 'บันทึกเอกสารเลขที่ KOVS-69-00001 เรียบร้อยแล้ว' });
    await settle();
    // The back end's message with the document number is replaced by the fixed text before
    // `onSaved` gets the reply.
    expect(steps.onSaved).toHaveBeenCalledWith({ status: true, message: 'บันทึกเอกสารเรียบร้อยแล้ว' });
    expect(names()).toEqual(['MessageDialog']);
    expect(screen.getByTestId('message-dialog').textContent).toContain('สำเร็จ');
  });

  it.each([
    {
      name: 'refused by the back end: its message',
      send: async () => ({ status: false, message: 'แก้ไขได้เฉพาะเอกสารที่ถูกตีกลับ' }),
      want: 'ผิดพลาดแก้ไขได้เฉพาะเอกสารที่ถูกตีกลับ',
    },
    {
      name: 'the request failed: the spinner goes, a Thai message',
      send: () => Promise.reject(new Error('HTTP 500')),
      want: 'ผิดพลาดเกิดข้อผิดพลาดบางประการ โปรดลองใหม่อีกครั้งในภายหลัง',
    },
  ])('$name, and the form stays open', async ({ send, want }) => {
    const steps = stepsOf(send);
    render(<Form steps={steps} />);
    tap('บันทึก');
    await settle();
    tap('ยืนยันการบันทึก');
    await settle();
    expect(names()).toEqual(['MessageDialog']);
    expect(screen.getByTestId('message-dialog').textContent).toContain(want);
    expect(steps.onSaved).not.toHaveBeenCalled();
  });

  it('"กลับ" on the confirmation sends nothing, and the next tap asks again', async () => {
    const steps = stepsOf(async () => ({ status: true, message: '' }));
    render(<Form steps={steps} />);
    tap('บันทึก');
    await settle();
    tap('กลับ');
    await settle();
    expect(names()).toEqual([]);
    // past the double-tap window of the first tap
    const later = Date.now() + 600;
    // Declining ends the run and frees the guard, but a tap too soon after the first would still
    // count as a double tap; the clock is therefore moved 600 ms ahead.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    tap('บันทึก');
    await settle();
    expect(names()).toEqual(['ConfirmDialog']);
    expect(steps.send).not.toHaveBeenCalled();
  });
});
