import { z } from 'zod';
import { type FieldsOf, opt, readJson, text, written } from '../json/read';

const buildNumber = z.union([z.number(), z.string()]).transform((v, ctx) => {
  const t = String(v).trim();
  if (!/^[+-]?\d+$/.test(t)) {
    ctx.addIssue({ code: 'custom', message: 'not a decimal integer' });
    return z.NEVER;
  }
  return Number.parseInt(t, 10);
});

const schema = z.object({ LastestBuild: opt(buildNumber), LastestVersion: opt(text) });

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
