/*
 * Drives the reason dialog and the approve confirmation through a rendered `OverlayHost`, with a
 * fake `send` standing in for the back end. A test shows a dialog, types and clicks as a user
 * would, lets pending promises run, then checks which overlays are still open and what the error
 * says. The `overlays` list is module state shared by the tests, so it is emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasicResponseDao } from '../../../core';
import { OverlayHost, overlays } from '../../../ui';
import { OutsideWorkingApproveConfirm } from './OutsideWorkingApproveConfirm';
import { OutsideWorkingReasonDialog } from './OutsideWorkingReasonDialog';

// Overlays close while the host is still mounted, inside `act` so its update is applied; one left
// open would show up in the next test's `open()`.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * In order of opening: `['NoteDialog', 'MessageDialog']` is an error shown over a reason dialog
 * that stayed.
 */
const open = () => overlays.list().map((e) => e.name);
/**
 * An empty async `act` still lets settled promises and the state updates they cause run; it does
 * not wait for timers.
 */
const settle = () => act(async () => undefined);
const reply = (status: boolean, message: string) => new BasicResponseDao({ status, message });

async function confirmReason(text: string) {
  fireEvent.change(screen.getByTestId('note-field'), { target: { value: text } });
  // Only the start of the button's name is matched, and `getByRole` throws unless exactly one
  // button fits.
  fireEvent.click(screen.getByRole('button', { name: /^ยืนยัน/ }));
  await settle();
}

/** Opens the return or cancel dialog over an empty page; `send` answers what the test says. */
function showReason(kind: 'return' | 'cancel', send: (reason: string) => Promise<BasicResponseDao>) {
  const onSent = vi.fn();
  render(<OverlayHost />);
  const texts = kind === 'return' ? OutsideWorkingReasonDialog.returnTexts : OutsideWorkingReasonDialog.cancelTexts;
  act(() => {
    OutsideWorkingReasonDialog.show('test', texts, send, onSent);
  });
  return onSent;
}

/**
 * Throws unless exactly one message dialog is open, so reading the text also checks that.
 */
const errorText = () => screen.getByTestId('message-dialog').textContent;

describe('the reason dialog', () => {
  // `   123456789   ` is 15 characters typed but 9 once trimmed, and is refused: blanks at the
  // ends do not count. An empty return has a message of its own; an empty cancel gets the
  // ten-character one.
  it.each([
    { kind: 'return', typed: '', says: 'โปรดป้อนเหตุผลการตีกลับ' },
    { kind: 'cancel', typed: '', says: 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร' },
    { kind: 'return', typed: '   123456789   ', says: 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร' },
    { kind: 'cancel', typed: '   123456789   ', says: 'โปรดป้อนเหตุผลอย่างน้อย 10 ตัวอักษร' },
  ] as const)('$kind refuses "$typed" and keeps it', async ({ kind, typed, says }) => {
    const send = vi.fn(async () => reply(true, ''));
    showReason(kind, send);
    await confirmReason(typed);
    expect(send).not.toHaveBeenCalled();
    expect(errorText()).toContain(says);
    expect(errorText()).toContain('ผิดพลาด');
    expect(open()).toEqual(['NoteDialog', 'MessageDialog']);
    expect((screen.getByTestId('note-field') as HTMLTextAreaElement).value).toBe(typed);
  });

  it('sends a reason of ten characters as typed, blanks included, and closes before calling back', async () => {
    const send = vi.fn(async () => reply(true, 'ตีกลับเอกสารเรียบร้อยแล้ว'));
    const onSent = showReason('return', send);
    // 14 characters typed, 10 trimmed: just enough to pass, and `send` gets all 14.
    await confirmReason('  1234567890  ');
    expect(send).toHaveBeenCalledWith('  1234567890  ');
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(open()).toEqual([]);
  });

  it.each([
    {
      name: 'a refusal of the back end',
      send: async () => reply(false, 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้'),
      says: 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้',
    },
    {
      name: 'a request that failed outright',
      // A rejected promise, not a reply: the user sees the general message rather than "HTTP 502".
      send: async (): Promise<BasicResponseDao> => {
        throw new Error('HTTP 502');
      },
      says: 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง',
    },
  ])('after $name the spinner is gone, the error shows and the reason stays', async ({ send, says }) => {
    const onSent = showReason('cancel', send);
    await confirmReason('ไม่ต้องเดินทางแล้วครับ');
    expect(onSent).not.toHaveBeenCalled();
    expect(open()).toEqual(['NoteDialog', 'MessageDialog']);
    expect(errorText()).toContain(says);
    expect((screen.getByTestId('note-field') as HTMLTextAreaElement).value).toBe('ไม่ต้องเดินทางแล้วครับ');
  });
});

describe('the approve confirmation', () => {
  it('a failed approve closes the spinner and shows the error; "กลับ" sends nothing', async () => {
    render(<OverlayHost />);
    const onApproved = vi.fn();
    const send = vi.fn(async (): Promise<BasicResponseDao> => {
      throw new Error('HTTP 500');
    });
    const show = () =>
      act(() => {
        OutsideWorkingApproveConfirm.show('test', { title: 'ขออนุมัติเดินทาง', summary: 'สรุป' }, send, onApproved);
      });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'กลับ' }));
    expect([send.mock.calls.length, open()]).toEqual([0, []]);
    show();
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยันอนุมัติ' }));
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(onApproved).not.toHaveBeenCalled();
    // The confirmation itself is gone here, unlike a reason dialog, which stays under its error.
    expect(open()).toEqual(['MessageDialog']);
    expect(errorText()).toContain('ไม่สามารถติดต่อระบบได้');
  });
});
