/*
 * Reads one announcement from JSON with snake_case keys into camelCase fields and writes it back
 * under the same keys. Raw JSON enters through fromJson, which checks it against the schema and
 * passes the result to of(). A record that contains announcements can embed the schema in its own
 * and call of() directly, which avoids a second check.
 */
import { z } from 'zod';
import { type FieldsOf, int, once, opt, readJson, text, written } from '../../core';

export const detailSchema = once(() =>
  z.object({
    id: opt(int),
    file_name: opt(text),
    file_path: opt(text),
    file_type: opt(text),
    begin_date: opt(text),
    expire_date: opt(text),
    uploaded_date: opt(text),
    uploaded_by: opt(text),
    category_id: opt(text),
  }),
);

/** One pop-up announcement; only its image address is shown. */
export class Detail {
  id?: number;
  fileName?: string;
  filePath?: string;
  fileType?: string;
  /**
   * The dates stay text as received; nothing here parses or compares them.
   */
  beginDate?: string;
  expireDate?: string;
  uploadedDate?: string;
  uploadedBy?: string;
  categoryId?: string;

  /**
   * Object.assign copies by name, so the keys must be the class's property names; the snake_case
   * names are translated in of() beforehand.
   */
  constructor(fields: FieldsOf<Detail>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Detail {
    return Detail.of(readJson('Detail', detailSchema, json));
  }

  static of(r: z.output<ReturnType<typeof detailSchema>>): Detail {
    return new Detail({
      id: r.id,
      fileName: r.file_name,
      filePath: r.file_path,
      fileType: r.file_type,
      beginDate: r.begin_date,
      expireDate: r.expire_date,
      uploadedDate: r.uploaded_date,
      uploadedBy: r.uploaded_by,
      categoryId: r.category_id,
    });
  }

  toJson() {
    return written({
      id: this.id,
      file_name: this.fileName,
      file_path: this.filePath,
      file_type: this.fileType,
      begin_date: this.beginDate,
      expire_date: this.expireDate,
      uploaded_date: this.uploadedDate,
      uploaded_by: this.uploadedBy,
      category_id: this.categoryId,
    });
  }
}
