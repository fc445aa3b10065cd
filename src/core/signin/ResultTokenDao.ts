/*
 * Reads the token endpoint's JSON reply into a typed record. Absent keys are accepted and leave
 * their field undefined, so a caller that needs the lifetime or the token must check for it.
 */
import { z } from 'zod';
import { type FieldsOf, int, opt, readJson, text } from '../json/read';
import { once } from '../utils/once';

const schema = once(() =>
  z.object({
    access_token: opt(text),
    token_type: opt(text),
    expires_in: opt(int),
    userName: opt(text),
    roles: opt(text),
    userId: opt(text),
  }),
);

/** The token reply of the main back end. */
export class ResultTokenDao {
  accessToken?: string;
  tokenType?: string;
  /** Lifetime in seconds. */
  expiresIn?: number;
  userName?: string;
  roles?: string;
  userId?: string;

  constructor(fields: FieldsOf<ResultTokenDao>) {
    // Copies the fields by name, so the keys given must match the property names, not the JSON
    // ones.
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): ResultTokenDao {
    const r = readJson('ResultTokenDao', schema, json);
    return new ResultTokenDao({
      accessToken: r.access_token,
      tokenType: r.token_type,
      expiresIn: r.expires_in,
      userName: r.userName,
      roles: r.roles,
      userId: r.userId,
    });
  }
}
