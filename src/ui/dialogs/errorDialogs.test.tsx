import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MessageDialog } from './MessageDialog';
import { OverlayHost } from './OverlayHost';
import { overlays } from './overlays';
import { REQUEST_FAILED, showErrorDialog } from './resultDialogs';

afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

describe('an error dialog never shows what a user cannot read', () => {
  const shown: { name: string; message: string | null | undefined; text: string }[] = [
    { name: 'a reply whose message is null', message: null, text: REQUEST_FAILED },
    { name: 'the text "null"', message: 'null', text: REQUEST_FAILED },
    { name: 'markup', message: '<html><body>502 Bad Gateway</body></html>', text: REQUEST_FAILED },
    { name: 'JSON without a message', message: '{"status":false}', text: REQUEST_FAILED },
    { name: "the app's own English text", message: 'Require attach file.', text: 'Require attach file.' },
    { name: 'a raw JSON body', message: '{"message":"ระบบขัดข้อง"}', text: 'ระบบขัดข้อง' },
    { name: 'a Thai message', message: 'เอกสารถูกยกเลิกแล้ว', text: 'เอกสารถูกยกเลิกแล้ว' },
  ];
  for (const { name, message, text } of shown) {
    it(`the message dialog, for ${name}`, () => {
      render(<OverlayHost />);
      act(() => {
        MessageDialog.showError(message);
      });
      const shownText = screen.getByTestId('message-dialog').textContent;
      expect(shownText).toContain(text);
      expect(shownText).not.toMatch(/null|[{}<>]/);
    });
    it(`the alert dialog, for ${name}`, () => {
      render(<OverlayHost />);
      act(() => showErrorDialog(message));
      const shownText = screen.getByRole('dialog').textContent;
      expect(shownText).toContain(text);
      expect(shownText).not.toMatch(/null|[{}<>]/);
    });
  }

  it("the screen's own text where the message cannot be read", () => {
    render(<OverlayHost />);
    act(() => {
      MessageDialog.showError(null, { fallback: 'บันทึกไม่สำเร็จ' });
    });
    expect(screen.getByTestId('message-dialog').textContent).toContain('บันทึกไม่สำเร็จ');
  });
});
