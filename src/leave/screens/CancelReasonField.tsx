/*
 * Draws a labelled text area whose text lives in a `TextController` owned by the caller, so the
 * text outlasts the field when a dialog closes and opens again.
 */
import { useSyncExternalStore } from 'react';
import { appFontFamily, Colors, fontStack, type TextController } from '../../ui';

/** The outlined reason of a cancellation or a bulk decision: three lines, kept by the page between openings. */
export function CancelReasonField({
  controller,
  testId = 'cancel-reason',
}: {
  /**
   * Its `subscribe` and `getSnapshot` are passed on as bare functions, so they must work without
   * being called on the controller.
   */
  controller: TextController;
  testId?: string;
}) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <label style={{ display: 'block', width: '100%', textAlign: 'left', margin: '8px 0' }}>
      <span style={{ fontSize: 14, color: Colors.grey600 }}>กรุณากรอกเหตุผล...</span>
      <textarea
        data-testid={testId}
        value={text}
        rows={3}
        placeholder="กรุณากรอกเหตุผล..."
        onChange={(e) => {
          // Typing writes to the controller and not to local state; the subscription above then
          // redraws the field with the new value.
          controller.text = e.target.value;
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          border: `1px solid ${Colors.grey500}`,
          borderRadius: 6,
          padding: 8,
          fontFamily: fontStack(appFontFamily),
          fontSize: 16,
          lineHeight: 1.5,
          resize: 'none',
        }}
      />
    </label>
  );
}
