/*
 * Reads a reply that wraps one address record with a status flag and a message, and writes the
 * same shape back. The schema's keys match the field names, so `fromJson` hands the parsed result
 * to the constructor without mapping.
 */
import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { EmployeeAddressDao } from './EmployeeAddressDao';

const schema = once(() =>
  z.object({
    data: opt(nested(EmployeeAddressDao.fromJson)),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of "GetEmpAddress" and "SetEmpAddress". */
export class EmployeeAddressResponseDao {
  data?: EmployeeAddressDao;
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<EmployeeAddressResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeAddressResponseDao {
    return new EmployeeAddressResponseDao(readJson('EmployeeAddressResponseDao', schema, json));
  }

  /**
   * A missing address drops the `data` key, while a missing status or message is written as null;
   * a status of false stays false.
   */
  toJson() {
    return {
      ...(this.data ? { data: this.data.toJson() } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
