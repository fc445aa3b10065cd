import type { BenefitsMaternityClaimRequestParam } from '../records/BenefitsMaternityClaimRequestParam';
import { BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';

/**
 * The checks of a claim before it is confirmed. They run in a fixed order and a later failing check
 * replaces the message of an earlier one, so the kind's own check (children, or the doctor's
 * certificate) wins over the occupation and the marriage certificate. Answers the message, or none.
 */
export function claimFault(
  body: BenefitsMaternityClaimRequestParam,
  type: BenefitsMaternityFormType,
): string | undefined {
  let message = '';
  if (body.remark === '') message = 'กรุณาป้อนอาชีพ';
  else if (!body.marriageCertificateFile?.length || !body.marriageCertificateFile[0]) message = 'กรุณาแนบทะเบียนสมรส';
  if (type === BenefitsMaternityFormType.BIRTH) {
    if (body.child.length === 0) message = 'กรุณาเพิ่มบุตรอย่างน้อย 1 คน';
    else for (const child of body.child) if (!child.birthCertificateFile) message = 'กรุณาแนบสูติบัตรของบุตร';
  } else if (!body.medicalCertificateAbortionFile?.length) message = 'กรุณาแนบหนังสือรับรองจากแพทย์กรณีบุตรมิได้อยู่รอดเป็นทารก';
  return message === '' ? undefined : message;
}

/** The validation with the answer's two outcomes: the error action with the message, or the success action. */
export const BenefitsMaternityClaimRequestValidation = {
  validate<T>(
    body: BenefitsMaternityClaimRequestParam,
    type: BenefitsMaternityFormType,
    onError: (message: string) => T,
    onSuccess: () => T,
  ): T {
    const fault = claimFault(body, type);
    return fault === undefined ? onSuccess() : onError(fault);
  },
};
