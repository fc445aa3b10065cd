import { type PickedFile, ports } from '../../platform';
import type { MutableDocument } from '../../ui';
import { LeaveSharedPreferences } from '../providers/LeaveSharedPreferences';
import { LeaveFileModel } from '../records/LeaveFileModel';
import { ResultLeaveTypeAttach } from '../records/ResultLeaveTypeAttach';
import { APIMgr } from '../utils/APIMgr';
import { LeaveUtils } from '../utils/LeaveUtils';
import type { LeaveFormModel } from './LeaveFormModel';

/** The largest photo the camera hands over. */
export const PHOTO_BOUNDS = { maxWidth: 1800, maxHeight: 1800 } as const;

/** A file's stored name: its name to the first ".", a new UUID, its extension, special characters replaced. */
export const newAttachFileName = (file: PickedFile): string =>
  LeaveUtils.removeSpecialChar(
    `${LeaveUtils.getFileNameWithoutExtension(file)}${crypto.randomUUID()}${LeaveUtils.getFileExtension(file)}`,
  );

function attach(f: LeaveFormModel, type: string, file: PickedFile, fileName: string): void {
  f.pickedFiles.push(new Map([[type, file]]));
  f.addAttachFileModel(
    type,
    new LeaveFileModel({
      requestFileName: type,
      fileName,
      fileDisplayName: LeaveUtils.getFileName(file),
      isDelete: 'N',
      file,
    }),
  );
}

/** What the form's attachment sections do: each change goes into the form's model. */
export function leaveAttachActions(form: MutableDocument<LeaveFormModel>) {
  return {
    /**
     * The documents of the chosen type, asked for as the signed-in employee (also when recording for
     * someone else); every file goes. A failure leaves no section, and says nothing.
     */
    async setDisplayAttachFile(): Promise<void> {
      const type = form.value.leaveType;
      form.value.attachSeq += 1;
      const seq = form.value.attachSeq;
      form.update((m) => m.setAttachTypes(undefined));
      const userID = (await LeaveSharedPreferences.getEmployeeInfo())?.UserID ?? 0;
      const apply = (types: ResultLeaveTypeAttach['data'] | undefined) => {
        if (seq === form.value.attachSeq) form.update((m) => m.setAttachTypes(types));
      };
      await APIMgr.getLeaveTypeAttach(
        userID,
        type?.LeaveTypeID ?? 0,
        () => apply(undefined),
        (answer) => apply(answer.data),
        ResultLeaveTypeAttach.fromJson,
      );
    },

    /** Files from the device, several at once, any type; each gets its own stored name. */
    async selectFilePicker(type: string): Promise<void> {
      const files = await ports().filePicker.pickFiles();
      if (files.length === 0) return;
      form.update((m) => {
        for (const file of files) attach(m, type, file, newAttachFileName(file));
      });
    },

    /** One photo from the rear camera, named by the time it was taken. */
    async takeImagePicker(type: string): Promise<void> {
      const photo = await ports().camera.takePhoto(PHOTO_BOUNDS);
      if (!photo) return;
      form.update((m) => attach(m, type, photo, LeaveUtils.buildNewAttachFileNameByDateTime(photo)));
    },

    deleteAttachment(attachment: LeaveFileModel): void {
      form.update((m) => m.deleteAttachment(attachment));
    },
  };
}
