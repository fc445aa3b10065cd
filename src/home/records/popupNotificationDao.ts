/*
 * Reads the announcement answer in one pass: the schema embeds that of Detail, so the elements are
 * already checked when of() turns them into records.
 */
import { z } from 'zod';
import { bool, type FieldsOf, once, opt, readJson, text, written } from '../../core';
import { Detail, detailSchema } from './Detail';

const schema = once(() =>
  z.object({
    detail: opt(z.array(detailSchema())),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The pop-up announcements; an absent "detail" leaves the list absent, not empty. */
export class popupNotificationDao {
  detail?: Detail[];
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<popupNotificationDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): popupNotificationDao {
    const r = readJson('popupNotificationDao', schema, json);
    return new popupNotificationDao({
      detail: r.detail?.map((d) => Detail.of(d)),
      status: r.status,
      message: r.message,
    });
  }

  toJson() {
    // An empty list is truthy, so it is passed on as [], while an absent one adds no "detail" key;
    // the two stay distinct.
    return written({
      ...(this.detail ? { detail: this.detail.map((d) => d.toJson()) } : {}),
      status: this.status,
      message: this.message,
    });
  }
}
