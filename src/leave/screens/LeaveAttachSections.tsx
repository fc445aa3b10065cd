/*
 * Draws the attachment part of the leave form. The form model supplies the document types and the
 * files stored under each type's name, and the actions object adds and deletes them. This
 * component keeps no state of its own, so changes appear when the parent renders it again.
 */
import { MyRoute, type OneAtATime, page } from '../../ui';
import { AttachSourceDialog } from '../dialogs/AttachSourceDialog';
import { LeaveAttachMultiFiles } from '../widgets/LeaveAttachMultiFiles';
import { LeaveItemAttach } from '../widgets/LeaveItemAttach';
import type { LeaveFormModel } from './LeaveFormModel';
import type { leaveAttachActions } from './leaveAttachActions';
import { PreviewImage } from './PreviewImage';

/** One section per document the chosen type asks for: its heading, then its files not deleted. */
export function LeaveAttachSections({
  form,
  actions,
  guard,
}: {
  form: LeaveFormModel;
  actions: ReturnType<typeof leaveAttachActions>;
  /** The form's: a double tap opens one preview. */
  guard: OneAtATime;
}) {
  return (
    <>
      {(form.attachTypes ?? []).map((attachType, i) => {
        // The document name doubles as the key of the attachment map, so files are added under the
        // same text they are looked up with.
        const type = attachType.requestFileName ?? '';
        // Deleted attachments stay in the form's map with another flag and are just left out here.
        const shown = (form.attachments.get(type) ?? []).filter((a) => a.isDelete === 'N');
        // Entries without a file are dropped, so preview positions count real files. With A, a
        // deleted B, and C, the list is A and C, and C opens at index 1.
        const files = shown.flatMap((a) => (a.file ? [a.file] : []));
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections are fixed for a chosen type
          <section key={i} data-testid="attach-section" data-type={type}>
            <LeaveAttachMultiFiles
              iconPath="assets/AddLeave_optional/IC7.png"
              title={type}
              onAdd={() =>
                AttachSourceDialog.show({
                  camera: () => actions.takeImagePicker(type),
                  files: () => actions.selectFilePicker(type),
                })
              }
            />
            {shown.length === 0 && <div style={{ margin: '0 16px', borderBottom: '1px solid #E0E0E0' }} />}
            {shown.map(
              (a) =>
                a.file && (
                  <LeaveItemAttach
                    key={a.fileName}
                    fileModel={a}
                    file={a.file}
                    onDelete={() => actions.deleteAttachment(a)}
                    onOpen={() =>
                      void guard.run(
                        () => MyRoute.push(page(PreviewImage, { index: files.indexOf(a.file ?? files[0]), files })),
                        'attach-open',
                      )
                    }
                  />
                ),
            )}
          </section>
        );
      })}
    </>
  );
}
