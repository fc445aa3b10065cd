import { z } from 'zod';
import { opt, readJson, text, written } from '../../../core/json/read';
import { optTextOf } from '../../../core/json/readers';

const schema = z.object({
  _id: opt(text),
  mimeType: opt(text),
  name: opt(text),
  dataBase64: opt(text),
  size: optTextOf,
});

/**
 * A KOVX attachment carried inside its document as Base64. It is read with "_id" and "size" and
 * written with "sId" and "length", as the KOVX back end expects.
 */
export class FileKovxDao {
  constructor(
    /** The back end's id of a stored attachment; the empty text for a file picked on the device. */
    public sId?: string,
    /** The file's extension without its dot ("pdf", "jpg"): not a MIME type. */
    public mimeType?: string,
    public name?: string,
    /** Standard Base64 without line breaks; absent when the back end sent the record without content. */
    public dataBase64?: string,
    /** The byte count in decimal. */
    public length?: string,
  ) {}

  static fromJson(json: unknown): FileKovxDao {
    const r = readJson('FileKovxDao', schema, json);
    return new FileKovxDao(r._id, r.mimeType, r.name, r.dataBase64, r.size);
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
