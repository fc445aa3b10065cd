import { OutsideWorkingDocStatus } from '../../outside-working/base';

/**
 * One entry of the claim-status or history-status table: the code as the back end sends it, its Thai
 * title, its colour (text is white in every entry) and its icon.
 */
export class BenefitsMaternityClaimRequestStatus extends OutsideWorkingDocStatus {
  get title(): string {
    return this.label;
  }

  static of(code: number, title: string, colour: number, icon: string): BenefitsMaternityClaimRequestStatus {
    return new BenefitsMaternityClaimRequestStatus({ code, label: title, colour, textColour: 0xffffffff, icon });
  }
}
