import { z } from 'zod';
import { type Field, fields, NOT_QUICK, recordReader } from '../json/quickRecords';
import { type FieldsOf, opt, written } from '../json/read';
import { warmUpReader } from '../json/warmUp';
import { once } from '../utils/once';

const decimalInteger = /^[+-]?\d+$/;

/**
 * The build number: a JSON number or a text, either of which must write a decimal integer. The version
 * check reads it while start-up is still drawing the first page: the common forms are read without
 * building the schema, which reads (and refuses) the others.
 */
const buildNumber: Field<number | undefined> = {
  schema: () =>
    opt(
      z.union([z.number(), z.string()]).transform((v, ctx) => {
        const t = String(v).trim();
        if (!decimalInteger.test(t)) {
          ctx.addIssue({ code: 'custom', message: 'not a decimal integer' });
          return z.NEVER;
        }
        return Number.parseInt(t, 10);
      }),
    ),
  quick: (v) => {
    if (v == null) return undefined;
    // a safe integer writes itself in decimal digits; a larger number may write an exponent
    if (typeof v === 'number') return Number.isSafeInteger(v) ? Number.parseInt(String(v), 10) : NOT_QUICK;
    if (typeof v !== 'string') return NOT_QUICK;
    const t = v.trim();
    return decimalInteger.test(t) ? Number.parseInt(t, 10) : NOT_QUICK;
  },
};

const reader = once(() =>
  recordReader(
    'LatestUpdateDao',
    { LastestBuild: buildNumber, LastestVersion: fields.text },
    (r) => new LatestUpdateDao({ latestBuildNumber: r.LastestBuild, latestVersionName: r.LastestVersion }),
  ),
);

/** The latest build the back end knows for a platform. */
export class LatestUpdateDao {
  latestBuildNumber?: number;
  latestVersionName?: string;

  constructor(fields: FieldsOf<LatestUpdateDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LatestUpdateDao {
    return reader().fromJson(json);
  }

  toJson() {
    return written({ latestBuildNumber: this.latestBuildNumber, latestVersionName: this.latestVersionName });
  }
}

/** A small reply of the version check, as its reader reads it: see `latestUpdateWarmUp`. */
export const latestUpdateSample = {
  name: 'latest build',
  read: () => LatestUpdateDao.fromJson({ LastestBuild: '1', LastestVersion: '1.0.0' }),
};

/** Readies the version check's reader (its first read builds and compiles it), once, at an idle moment. */
export const latestUpdateWarmUp = warmUpReader(latestUpdateSample);
