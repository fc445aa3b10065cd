import { z } from 'zod';
import { type FieldsOf, opt, readJson, text, written } from '../json/read';
import { warmUpReader } from '../json/warmUp';
import { once } from '../utils/once';

const schema = once(() => {
  const buildNumber = z.union([z.number(), z.string()]).transform((v, ctx) => {
    const t = String(v).trim();
    if (!/^[+-]?\d+$/.test(t)) {
      ctx.addIssue({ code: 'custom', message: 'not a decimal integer' });
      return z.NEVER;
    }
    return Number.parseInt(t, 10);
  });
  return z.object({ LastestBuild: opt(buildNumber), LastestVersion: opt(text) });
});

/** The latest build the back end knows for a platform. */
export class LatestUpdateDao {
  latestBuildNumber?: number;
  latestVersionName?: string;

  constructor(fields: FieldsOf<LatestUpdateDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LatestUpdateDao {
    const r = readJson('LatestUpdateDao', schema, json);
    return new LatestUpdateDao({
      latestBuildNumber: r.LastestBuild,
      latestVersionName: r.LastestVersion,
    });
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
