import { z } from 'zod';
import { once, opt, optTextOf, readJson, text, written } from '../../../core';

const schema = once(() =>
  z.object({
    _id: opt(text),
    sId: opt(text),
    mimeType: opt(text),
    name: opt(text),
    dataBase64: opt(text),
    size: optTextOf,
    length: optTextOf,
  }),
);

/**
 * A KOVX attachment carried inside its document as Base64. The back end sends it with "_id" and
 * "size" and takes it with "sId" and "length". The written keys are read too (after the back end's
 * own), so a record copied through its written form keeps its id and size.
 */
export class FileKovxDao {
  /** The back end's id of a stored attachment; the empty text for a file picked on the device. */
  sId?: string;
  /** The file's extension without its dot ("pdf", "jpg"): not a MIME type. */
  mimeType?: string;
  name?: string;
  /** Standard Base64 without line breaks; absent when the back end sent the record without content. */
  dataBase64?: string;
  /** The byte count in decimal. */
  length?: string;

  constructor(fields: { sId?: string; mimeType?: string; name?: string; dataBase64?: string; length?: string }) {
    this.sId = fields.sId;
    this.mimeType = fields.mimeType;
    this.name = fields.name;
    this.dataBase64 = fields.dataBase64;
    this.length = fields.length;
  }

  static fromJson(json: unknown): FileKovxDao {
    const r = readJson('FileKovxDao', schema, json);
    return new FileKovxDao({
      sId: r._id ?? r.sId,
      mimeType: r.mimeType,
      name: r.name,
      dataBase64: r.dataBase64,
      length: r.size ?? r.length,
    });
  }

  toJson() {
    return written({
      sId: this.sId,
      mimeType: this.mimeType,
      name: this.name,
      dataBase64: this.dataBase64,
      length: this.length,
    });
  }
}
