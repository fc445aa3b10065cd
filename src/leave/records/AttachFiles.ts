import { z } from 'zod';
import { dateTime, type FieldsOf, int, once, opt, readJson, text } from '../../core';

const schema = once(() =>
  z.object({
    FileDisplayName: opt(text),
    FileName: opt(text),
    LeaveFileID: opt(int),
    LeaveID: opt(int),
    NotifyUploadDate: opt(dateTime),
    RequestFileName: opt(text),
    IsDelete: opt(text),
    ZoltFileID: opt(text),
    TempID: opt(text),
  }),
);

/** A stored attachment of a leave request. */
export class AttachFiles {
  /** The file's name as shown to the user. */
  FileDisplayName?: string;
  FileName?: string;
  LeaveFileID?: number;
  LeaveID?: number;
  NotifyUploadDate?: Date;
  /** The attachment type it was given for. */
  RequestFileName?: string;
  IsDelete?: string;
  /** The file's id in the organisation's file store: the key of `APIMgr.getFile`. */
  ZoltFileID?: string;
  TempID?: string;

  constructor(fields: FieldsOf<AttachFiles>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AttachFiles {
    return new AttachFiles(readJson('AttachFiles', schema, json));
  }
}
