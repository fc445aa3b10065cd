/*
 * Renders the selector row and the success dialog into a test DOM and checks what a user would
 * notice: text style, focus, and which taps act. The row is mounted directly. The dialog is first
 * put on the shared overlay list by its `show`, then read back from the top of that list and
 * rendered by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '../../ui';
import { LeaveAlertDialog } from '../dialogs/LeaveAlertDialog';
import { LeaveItemSelector } from './LeaveItemSelector';

// The overlay list is module state that unmounting does not empty, so a dialog left on it would
// add to the counts of a later test.
afterEach(() => {
  cleanup();
  overlays.closeAll();
});

/**
 * Looks the element up on each call, because every new render replaces the one before.
 */
const valueStyle = () => (screen.getByTestId('row-value').querySelector('.my-text') as HTMLElement).style;

describe('the selector row', () => {
  it('draws a value equal to its hint exactly like no value, and a chosen value bold', () => {
    render(
      <LeaveItemSelector
        testId="row"
        iconPath="assets/AddLeave_optional/IC1.png"
        title="ประเภทการลา"
        hint="กรุณาเลือก..."
      />,
    );
    // Both strings are kept before the cleanup; the row must then go, since `getByTestId` throws
    // when two elements share an id.
    const none = { color: valueStyle().color, fontWeight: valueStyle().fontWeight };
    cleanup();
    render(
      <LeaveItemSelector
        testId="row"
        iconPath="assets/AddLeave_optional/IC1.png"
        title="ประเภทการลา"
        hint="กรุณาเลือก..."
        value="กรุณาเลือก..."
      />,
    );
    expect(valueStyle().color).toBe(none.color);
    expect(valueStyle().fontWeight).toBe(none.fontWeight);
    // This is `LeaveColors.hint`, #BA68C8, as the DOM reports it: BA is 186, 68 is 104, C8 is 200.
    expect(valueStyle().color).toBe('rgb(186, 104, 200)');
    cleanup();
    render(<LeaveItemSelector testId="row" iconPath="x.png" title="ประเภทการลา" hint="กรุณาเลือก..." value="ลาป่วย" />);
    expect(valueStyle().fontWeight).toBe('700');
  });

  it('keeps the heading room without an icon, runs its action and takes the keyboard away', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <input data-testid="field" />
        <LeaveItemSelector testId="row" iconPath="" title="ไม่แสดง" hint="-" onTap={onTap} />
      </>,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('ไม่แสดง')).toBeNull();
    // The field takes focus first so that losing it can be seen; `fireEvent.click` moves no focus
    // by itself, so the change has to come from the row.
    const field = screen.getByTestId('field');
    field.focus();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('the success dialog', () => {
  it('stays open after taps on its text, and only its button acts', () => {
    const onConfirm = vi.fn((d: { close(): void }) => d.close());
    LeaveAlertDialog.show(onConfirm);
    const entry = overlays.top();
    expect(entry?.dismissOnTapOutside).toBe(false);
    expect(entry?.back).toBe('block');
    render(<>{entry?.render(entry.handle)}</>);
    fireEvent.click(screen.getByText('บันทึกสำเร็จ'));
    expect(overlays.list()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(overlays.list()).toHaveLength(0);
  });
});
