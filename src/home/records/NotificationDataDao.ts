import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, textOf, written } from '../../core';

/**
 * A whole number from the text form of any value ("5", -2, " 7 "); anything else gives none. The text
 * form of an object is its JSON text, so no object reads as a number, and one whose own "toString" is
 * no function (a payload may carry any key) cannot make the read fail.
 */
export function parseInteger(value: unknown): number | undefined {
  if (value == null) return undefined;
  let t: string;
  try {
    t = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return undefined;
  }
  if (!/^\s*[+-]?\d+\s*$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

const textOrNone = opt(z.unknown()).transform((v) => (v === undefined ? undefined : textOf.parse(v)));

const schema = once(() =>
  z.object({
    body: textOrNone,
    badge: opt(z.unknown()),
    title: textOrNone,
    param_doc_id: textOrNone,
    action_no: opt(z.unknown()),
    action_group: textOrNone,
  }),
);

/** The data part of a push message, as a local notification's payload carries it. */
export class NotificationDataDao {
  body?: string;
  badge?: number;
  title?: string;
  paramDocId?: string;
  actionNo?: number;
  actionGroup?: string;

  constructor(fields: FieldsOf<NotificationDataDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationDataDao {
    const r = readJson('NotificationDataDao', schema, json);
    return new NotificationDataDao({
      body: r.body,
      badge: parseInteger(r.badge),
      title: r.title,
      paramDocId: r.param_doc_id,
      actionNo: parseInteger(r.action_no),
      actionGroup: r.action_group,
    });
  }

  toJson() {
    return written({
      body: this.body,
      badge: this.badge,
      title: this.title,
      param_doc_id: this.paramDocId,
      action_no: this.actionNo,
      action_group: this.actionGroup,
    });
  }
}
