/*
 * Shows a note field that grows from 3 to 30 lines; the text goes straight into the caller's
 * controller, so there is no save callback.
 */
import {
  MyTextBuilder,
  MyTextFieldBuilder,
  type MyTextFieldTheme,
  type TextController,
  useDeviceClass,
} from '../../../../ui';
import { CardTitle, DetailCard } from '../../../trip';

/** The claim's note, optional; read-only in VIEW. */
export function TravelNoteCard({
  note,
  view,
  theme,
}: {
  /**
   * Created by the page and kept across its redraws, so the typed text outlives a render of this
   * card.
   */
  note: TextController;
  view: boolean;
  /**
   * Passed on as it comes, undefined included.
   */
  theme: MyTextFieldTheme | undefined;
}) {
  const { isTablet } = useDeviceClass();
  return (
    <DetailCard tablet={isTablet} testId="travel-note-card">
      <CardTitle icon="assets/icons/ic_note.png" title="หมายเหตุ" subtitle="รายละเอียดเพิ่มเติม" right={undefined} />
      <div style={{ marginTop: -4 }}>{MyTextBuilder.optional()}</div>
      <div style={{ marginTop: 8 }}>
        {MyTextFieldBuilder.build(note, {
          minLines: 3,
          maxLines: 30,
          fontSize: 18,
          hintText: '',
          readOnly: view,
          theme,
          showCounter: false,
          testId: 'travel-note',
        })}
      </div>
    </DetailCard>
  );
}
