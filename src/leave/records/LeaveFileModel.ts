import type { FieldsOf } from '../../core';
import type { PickedFile } from '../../platform';

/** One attachment of a request being made: the picked file where the picker left it, read only when sent. */
export class LeaveFileModel {
  /** The attachment type's request file name it was added under. */
  requestFileName?: string;
  /** The stored name made for the file. */
  fileName?: string;
  /** The picked file's own name. */
  fileDisplayName?: string;
  /** "N" when added, "Y" once the user removed it. */
  isDelete = 'N';
  /** True for every file picked on the device. */
  isNewFile = true;
  file?: PickedFile;

  constructor(fields: Partial<FieldsOf<LeaveFileModel>>) {
    Object.assign(this, fields);
  }

  /** The seven keys of the back end; a new attachment has no ids nor upload date yet. */
  toJson() {
    return {
      LeaveFileID: null,
      LeaveID: null,
      RequestFileName: this.requestFileName ?? null,
      NotifyUploadDate: null,
      FileName: this.fileName ?? null,
      FileDisplayName: this.fileDisplayName ?? null,
      IsDelete: this.isDelete === 'Y',
    };
  }
}
