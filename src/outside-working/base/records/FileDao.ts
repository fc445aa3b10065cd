import { fields, once, recordReader, written } from '../../../core';

const reader = once(() =>
  recordReader(
    'FileDao',
    { id: fields.text, name: fields.text, mime: fields.text, size: fields.int },
    (r) => new FileDao({ id: r.id, name: r.name, mime: r.mime, size: r.size }),
  ),
);

/** A KOVS attachment: a file of the "FileManager" store, referenced by the id its upload returned. */
export class FileDao {
  id?: string;
  /** The file's base name when it was picked. */
  name?: string;
  /** The MIME type looked up from the name's extension. */
  mime?: string;
  /** Its length in bytes. */
  size?: number;

  constructor(fields: { id?: string; name?: string; mime?: string; size?: number }) {
    this.id = fields.id;
    this.name = fields.name;
    this.mime = fields.mime;
    this.size = fields.size;
  }

  static fromJson(json: unknown): FileDao {
    return reader().fromJson(json);
  }

  /** The file's reader, for the records that hold files. */
  static get reader() {
    return reader();
  }

  toJson() {
    return written({ id: this.id, name: this.name, mime: this.mime, size: this.size });
  }
}
