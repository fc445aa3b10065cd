import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text } from '../../../core';

const schema = once(() => z.object({ id: opt(text), name: opt(text), mime: opt(text), size: opt(int) }));

/** A file of the KOVS trip request, uploaded to the file store first and referenced by its id. */
export class OutsideWorkingApprovalDocAttachmentFileDao {
  /** The file store's id. */
  id?: string;
  name?: string;
  mime?: string;
  /** Bytes. */
  size?: number;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocAttachmentFileDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocAttachmentFileDao {
    const r = readJson('OutsideWorkingApprovalDocAttachmentFileDao', schema, json);
    return new OutsideWorkingApprovalDocAttachmentFileDao({ id: r.id, name: r.name, mime: r.mime, size: r.size });
  }

  toJson() {
    return { id: this.id ?? null, name: this.name ?? null, mime: this.mime ?? null, size: this.size ?? null };
  }
}
