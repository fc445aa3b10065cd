import { MyDateUtils } from '../../core';

/** One child of a claim's body; its birth certificate travels as Base64 text. */
export class BenefitsMaternityClaimRequestChildParam {
  birthCertificateFile: string | undefined;
  childSeq: number | undefined;
  childName: string | undefined;
  birthDate: Date | undefined;

  constructor(fields: {
    birthCertificateFile: string | undefined;
    childSeq: number | undefined;
    childName: string | undefined;
    birthDate: Date | undefined;
  }) {
    this.birthCertificateFile = fields.birthCertificateFile;
    this.childSeq = fields.childSeq;
    this.childName = fields.childName;
    this.birthDate = fields.birthDate;
  }

  toJson() {
    return {
      birth_certtificate_file: this.birthCertificateFile || null,
      child_seq: this.childSeq ?? null,
      child_name: this.childName ?? null,
      birth_date: this.birthDate ? MyDateUtils.dateTimeToFormat(this.birthDate) : null,
    };
  }
}

/** What the claim form sends to create or edit a claim: every file inside it, as Base64 text. */
export class BenefitsMaternityClaimRequestParam {
  /** The edited claim's number; none for a new claim (sent as null). */
  reqId: string | undefined;
  spouseName: string;
  spouseZolt: boolean | undefined;
  claimType: number;
  /** The spouse's occupation, exactly as typed. */
  remark: string;
  child: BenefitsMaternityClaimRequestChildParam[];
  /** The places of the marriage certificates; the empty ones are left out of the body. */
  marriageCertificateFile: string[] | undefined;
  /** The doctor's certificate as a one-element list, or none. */
  medicalCertificateAbortionFile: string[] | undefined;

  constructor(fields: {
    reqId: string | undefined;
    spouseName: string;
    spouseZolt: boolean | undefined;
    claimType: number;
    remark: string;
    child: BenefitsMaternityClaimRequestChildParam[];
    marriageCertificateFile: string[] | undefined;
    medicalCertificateAbortionFile: string[] | undefined;
  }) {
    this.reqId = fields.reqId;
    this.spouseName = fields.spouseName;
    this.spouseZolt = fields.spouseZolt;
    this.claimType = fields.claimType;
    this.remark = fields.remark;
    this.child = fields.child;
    this.marriageCertificateFile = fields.marriageCertificateFile;
    this.medicalCertificateAbortionFile = fields.medicalCertificateAbortionFile;
  }

  toJson() {
    return {
      req_id: this.reqId ?? null,
      spouse_name: this.spouseName,
      spouse_zolt: this.spouseZolt ?? null,
      claim_type: this.claimType,
      remark: this.remark,
      child: this.child.map((c) => c.toJson()),
      marriage_certificate_file: (this.marriageCertificateFile ?? []).filter((f) => f !== ''),
      medical_certificate_abortion_file: this.medicalCertificateAbortionFile ?? null,
    };
  }
}
