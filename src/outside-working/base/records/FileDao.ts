import { z } from 'zod';
import { int, opt, readJson, text, written } from '../../../core/json/read';

const schema = z.object({ id: opt(text), name: opt(text), mime: opt(text), size: opt(int) });

/** A KOVS attachment: a file of the "FileManager" store, referenced by the id its upload returned. */
export class FileDao {
  constructor(
    public id?: string,
    /** The file's base name when it was picked. */
    public name?: string,
    /** The MIME type looked up from the name's extension. */
    public mime?: string,
    /** Its length in bytes. */
    public size?: number,
  ) {}

  static fromJson(json: unknown): FileDao {
    const r = readJson('FileDao', schema, json);
    return new FileDao(r.id, r.name, r.mime, r.size);
  }

  toJson() {
    return written({ id: this.id, name: this.name, mime: this.mime, size: this.size });
  }
}
