import { once } from '../../core';

/** A kind of benefit that can be claimed. */
export class BenefitsType {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly icon: string,
  ) {}
}

const table = once(() => {
  const benefitsMaternity = new BenefitsType(1, 'เบิกค่าคลอดบุตร', 'assets/icons/ic_baby.png');
  return { benefitsMaternity, listBenefits: [benefitsMaternity] as const };
});

/** The benefit kinds; the maternity benefit is the only one so far. */
export const BenefitsProvider = {
  get benefitsMaternity(): BenefitsType {
    return table().benefitsMaternity;
  },
  get listBenefits(): readonly BenefitsType[] {
    return table().listBenefits;
  },
};
