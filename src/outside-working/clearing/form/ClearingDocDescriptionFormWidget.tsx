/*
 * Draws a labelled multi-line text box whose text lives in a TextController instead of React
 * state. Nothing here reports typing to the form: it reads `description` through the ref when it
 * needs the text. VIEW makes the box read-only but leaves that handle working.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Colors, MyTextBuilder, MyTextFieldBuilder, TextController } from '../../../ui';
import {
  type OutsideWorkingClearingDocFormHomeScreenMode,
  OutsideWorkingClearingDocFormHomeScreenModeExtension,
} from './OutsideWorkingClearingDocFormHomeScreenMode';

/** A description field as its form reads it. */
export interface ClearingDocDescriptionFormWidgetState {
  /** What is typed, without the blanks around it. */
  readonly description: string;
}

export interface ClearingDocDescriptionFormWidgetProps {
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  description?: string;
  ref?: Ref<ClearingDocDescriptionFormWidgetState>;
}

/** The free description of a KOVS expense item. */
export function ClearingDocDescriptionFormWidget({ mode, description, ref }: ClearingDocDescriptionFormWidgetProps) {
  // Built on mount only, so a later `description` prop does not reach the box.
  const [controller] = useState(() => new TextController(description ?? ''));
  useImperativeHandle(
    ref,
    () => ({
      // A getter, since the handle is rebuilt only with the controller: a plain property would
      // keep the text from mount. "  taxi " reads as "taxi".
      get description() {
        return controller.text.trim();
      },
    }),
    [controller],
  );
  return (
    <div style={{ background: Colors.white, borderRadius: 12, padding: 12, boxShadow: `0 0 8px ${Colors.grey300}` }}>
      {MyTextBuilder.build('รายละเอียด', { fontSize: 18, color: Colors.grey700 })}
      {MyTextFieldBuilder.build(controller, {
        minLines: 2,
        hintText: '..',
        readOnly: mode === 'VIEW',
        theme: OutsideWorkingClearingDocFormHomeScreenModeExtension.getTextFieldTheme(mode),
        testId: 'clearing-description-field',
      })}
    </div>
  );
}
