import { FileDao } from '../../base';
import { OutsideWorkingApprovalDocValidation } from '../providers/OutsideWorkingApprovalDocValidation';
import { OutsideWorkingApprovalDocAttachmentFileDao } from '../records/OutsideWorkingApprovalDocAttachmentFileDao';
import { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { OutsideWorkingApprovalDocFormMode } from '../records/OutsideWorkingApprovalDocFormMode';
import { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import { TripFormModel } from './TripFormModel';

/** At most this many files go with a KOVS request. */
export const MAX_KOVS_FILES = 10;

/** The state and rules of the KOVS trip request form (the pattern is described in TripFormModel.ts). */
export class KovsTripFormModel extends TripFormModel {
  readonly mode: OutsideWorkingApprovalDocFormMode;
  /** The uploaded files; an edited request starts with its stored ones, so an update keeps them. */
  files: FileDao[];

  constructor(
    readonly doc?: OutsideWorkingApprovalDocDao,
    now = new Date(),
  ) {
    super(doc, now);
    this.mode = doc ? OutsideWorkingApprovalDocFormMode.EDIT_MODE : OutsideWorkingApprovalDocFormMode.CREATE_MODE;
    this.files = (doc?.attachmentFiles ?? []).map(
      (f) => new FileDao({ id: f.id, name: f.name, mime: f.mime, size: f.size }),
    );
  }

  get canAttachMore(): boolean {
    return this.files.length < MAX_KOVS_FILES;
  }

  attach(file: FileDao): void {
    if (this.canAttachMore) this.files = [...this.files, file];
  }

  detach(file: FileDao): void {
    this.files = this.files.filter((f) => f !== file);
  }

  /**
   * The record to save: the request being edited, written into, or a new one. The number and the
   * files go whatever the reference switch shows.
   */
  buildApprovalDoc(): OutsideWorkingApprovalDocDao {
    const trip =
      this.doc ??
      new OutsideWorkingApprovalDocDao({
        attachmentFiles: [],
        startDate: this.startDate,
        endDate: this.endDate,
        passenger: [],
        status: 0,
        commitBy: [],
      });
    this.writeShared(trip);
    trip.refDocCut = trip.refDoc;
    trip.attachmentFiles = this.files.map(
      (f) => new OutsideWorkingApprovalDocAttachmentFileDao({ id: f.id, name: f.name, mime: f.mime }),
    );
    return trip;
  }

  /** The first rule the record breaks ({status false, message}), or {status true}. */
  validateForm(trip: OutsideWorkingApprovalDocDao): Promise<OutsideWorkingApprovalDocSaveResponseDao> {
    return OutsideWorkingApprovalDocValidation.validate(
      trip,
      async (message) => new OutsideWorkingApprovalDocSaveResponseDao({ status: false, message }),
      async () => new OutsideWorkingApprovalDocSaveResponseDao({ status: true, message: '' }),
    );
  }
}
