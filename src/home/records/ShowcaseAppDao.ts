/*
 * Holds two tour flags as plain booleans and converts them to and from JSON. A flag missing from
 * the JSON is read as false, so text stored with only one of the keys remains readable.
 */
import { z } from 'zod';
import { bool, once, opt, readJson, written } from '../../core';

const schema = once(() =>
  z.object({
    showKovsApproverTab: opt(bool),
    showBenefitsApproverTab: opt(bool),
  }),
);

/** Which one-time tours were shown; the KOVS and KOVX homes share one flag. */
export class ShowcaseAppDao {
  /**
   * The flags are writable on purpose of use: a caller changes one on a loaded record, then stores
   * the whole record.
   */
  showKovsApproverTab: boolean;
  showBenefitsApproverTab: boolean;

  /**
   * Called without arguments, it gives both flags false, the state stored on a fresh installation.
   */
  constructor(fields: { showKovsApproverTab?: boolean; showBenefitsApproverTab?: boolean } = {}) {
    this.showKovsApproverTab = fields.showKovsApproverTab ?? false;
    this.showBenefitsApproverTab = fields.showBenefitsApproverTab ?? false;
  }

  static fromJson(json: unknown): ShowcaseAppDao {
    const r = readJson('ShowcaseAppDao', schema, json);
    return new ShowcaseAppDao({
      showKovsApproverTab: r.showKovsApproverTab ?? false,
      showBenefitsApproverTab: r.showBenefitsApproverTab ?? false,
    });
  }

  toJson() {
    return written({
      showKovsApproverTab: this.showKovsApproverTab,
      showBenefitsApproverTab: this.showBenefitsApproverTab,
    });
  }
}
