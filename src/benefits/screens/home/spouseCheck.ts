import { reportError } from '../../../core';
import { LoadingDialog, MessageDialog, page, pushThenReload, shownErrorText } from '../../../ui';
import { BenefitsRoleProvider } from '../../providers/BenefitsRoleProvider';
import type { BenefitsMaternitySpouseResponseDao } from '../../records/BenefitsMaternitySpouseResponseDao';
import { BenefitsMaternityService, COMMAND_FAILED } from '../../services/BenefitsMaternityService';
import { BenefitsMaternityListScreen } from '../BenefitsMaternityListScreen';

/**
 * The maternity tile's check before the claim list: a man whose spouse works for ZOLT leaves the
 * claim to her; without a spouse on record nobody claims. A failed look-up says so and opens nothing.
 * `counts` are asked again when the list comes back.
 */
export async function openMaternityClaims(counts: { reload(): void }): Promise<void> {
  let reply: BenefitsMaternitySpouseResponseDao | undefined;
  try {
    await LoadingDialog.scope(
      (r) => {
        reply = r;
      },
      () => BenefitsMaternityService.getSpouse(),
    );
  } catch (e) {
    reportError('BenefitsHomeMainPage.spouseCheck', e);
    MessageDialog.showError(shownErrorText(e, COMMAND_FAILED), { title: 'ผิดพลาด' });
    return;
  }
  const sex = BenefitsRoleProvider.currentBenefitsRole?.userdetail.sex;
  if (sex === 'M' && reply?.data?.[0]?.isSpoZolt === true) {
    MessageDialog.showError('กรณีคู่สมรสเป็นพนักงาน ZOLT. ให้ฝ่ายหญิงเป็นผู้ใช้สิทธิเบิก', { title: 'ขออภัย' });
    return;
  }
  if (reply?.status === true) {
    await pushThenReload(page(BenefitsMaternityListScreen, {}, 'BenefitsMaternityListScreen'), counts);
    return;
  }
  MessageDialog.showError('ไม่พบชื่อคู่สมรส กรุณาติดต่อหน่วยงานต้นสังกัด', { title: 'ขออภัย' });
}
