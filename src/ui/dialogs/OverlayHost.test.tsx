import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { type DialogHandle, overlays } from './overlays';

afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

const card = (label: string) => () => (
  <div>
    <button type="button">{label}</button>
  </div>
);
function open(label: string): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = overlays.open(card(label), { name: label, dismissOnTapOutside: false });
  });
  if (!handle) throw new Error('not opened');
  return handle;
}

function Page() {
  return (
    <>
      <button type="button">เปิด</button>
      <OverlayHost />
    </>
  );
}

describe('dialogs for keyboard and screen-reader users', () => {
  it('a dialog is a modal dialog that takes the focus, and gives it back when it closes', async () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'เปิด' });
    opener.focus();
    const dialog = open('ยืนยัน');

    const shown = screen.getByRole('dialog');
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(shown.contains(document.activeElement)).toBe(true);
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ยืนยัน' }));

    act(() => dialog.close());
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog above another leaves the lower one out of reach, and closing it returns to the lower one', async () => {
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'เปิด' });
    opener.focus();
    const lower = open('ล่าง');
    screen.getByRole('button', { name: 'ล่าง' }).focus();
    const upper = open('บน');

    const [below, above] = screen.getAllByTestId('dialog-barrier');
    expect(below.hasAttribute('inert')).toBe(true);
    expect(above.hasAttribute('inert')).toBe(false);
    expect(above.contains(document.activeElement)).toBe(true);

    act(() => upper.close());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ล่าง' }));
    expect(screen.getByTestId('dialog-barrier').hasAttribute('inert')).toBe(false);
    act(() => lower.close());
    expect(document.activeElement).toBe(opener);
  });

  it('a dialog under the one in use that closes on its own leaves the focus where it is', () => {
    render(<Page />);
    screen.getByRole('button', { name: 'เปิด' }).focus();
    const lower = open('ล่าง');
    open('บน');
    screen.getByRole('button', { name: 'บน' }).focus();

    act(() => lower.close());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'บน' }));
  });
});
