import type { DownloadFileResponseDao } from '../../core';
import { TextController } from '../../ui';
import { claimFault } from '../providers/BenefitsMaternityClaimRequestValidation';
import { BenefitsMaternityChildDao } from '../records/BenefitsMaternityChildResponseDao';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import {
  BenefitsMaternityClaimRequestChildParam,
  BenefitsMaternityClaimRequestParam,
} from '../records/BenefitsMaternityClaimRequestParam';
import { BenefitsMaternityFormMode, type BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';
import type { BenefitsMaternitySpouseDao } from '../records/BenefitsMaternitySpouseResponseDao';

// The claim form's state, as the trip forms keep theirs (outside-working/trip/forms/TripFormModel.ts):
// every value the claimant changes lives here, so nothing typed or attached is lost when the child
// dialog opens, a file is picked or a save fails; the screen only draws it.

/** The certification options a claimant of each sex may choose. */
export function claimTypeOptions(sex: string | undefined): number[] {
  if (sex === 'F') return [10];
  if (sex === 'M') return [20, 30];
  return [];
}

/** One place of an attachment on the form: its Base64 text, or empty. */
export interface AttachmentPlace {
  index: number;
  required: boolean;
  file: string;
}

export interface FormOpening {
  mode: BenefitsMaternityFormMode;
  type: BenefitsMaternityFormType;
  /** The returned claim being edited (EDIT only). */
  claim?: BenefitsMaternityClaimRequestDetailDao;
  /** The claimant's sex, from the benefits role answer. */
  sex: string | undefined;
}

export class BenefitsMaternityFormModel {
  readonly mode: BenefitsMaternityFormMode;
  readonly type: BenefitsMaternityFormType;
  readonly claim: BenefitsMaternityClaimRequestDetailDao | undefined;
  readonly sex: string | undefined;
  spouse: BenefitsMaternitySpouseDao | undefined;
  children: BenefitsMaternityChildDao[] = [];
  claimType: number;
  readonly spouseName = new TextController('');
  readonly occupation: TextController;
  /** The marriage certificates: two empty places, or what the edited claim stores. */
  marriage: string[] = ['', ''];
  doctor = '';
  /** How many stored files the edit preload could not download (left off the form). */
  missingFiles = 0;
  #preload: Promise<void> | undefined;

  constructor({ mode, type, claim, sex }: FormOpening) {
    this.mode = mode;
    this.type = type;
    this.claim = mode === BenefitsMaternityFormMode.EDIT ? claim : undefined;
    this.sex = sex;
    this.claimType = this.claim?.claimType ?? (sex === 'F' ? 10 : 20);
    this.occupation = new TextController(this.claim?.remark ?? '');
  }

  get options(): number[] {
    return claimTypeOptions(this.sex);
  }

  setSpouse(spouse: BenefitsMaternitySpouseDao): void {
    this.spouse = spouse;
    this.spouseName.text = spouse.fullName ?? '';
  }

  /** Adds a chosen child at the end; false, and nothing changes, when the child is already on the form. */
  addChild(child: BenefitsMaternityChildDao): boolean {
    if (this.children.some((c) => c.chilSeq === child.chilSeq)) return false;
    // a copy: the certificate attached here belongs to this form, not to the dialog's answer
    this.children.push(new BenefitsMaternityChildDao({ ...child }));
    return true;
  }

  removeChild(index: number): void {
    this.children.splice(index, 1);
  }

  attachBirthCertificate(index: number, base64: string): void {
    const child = this.children[index];
    if (child) child.birthCertificate = base64;
  }

  /** The places of the marriage certificates shown: the first always, the second once the first holds a file. */
  get marriagePlaces(): AttachmentPlace[] {
    const places: AttachmentPlace[] = [{ index: 0, required: true, file: this.marriage[0] ?? '' }];
    if (this.marriage[0] && this.marriage.length === 2)
      places.push({ index: 1, required: false, file: this.marriage[1] });
    return places;
  }

  attachMarriage(index: number, base64: string): void {
    if (this.marriage.length === 0) this.marriage = ['', ''];
    this.marriage[index] = base64;
  }

  /** Removing the first certificate moves the second into its place. */
  removeMarriage(index: number): void {
    if (index === 0 && this.marriage.length === 2) this.marriage = [this.marriage[1], ''];
    else this.marriage[index] = '';
  }

  /**
   * The edit preload: the stored files downloaded one after another, each held as it came. A file
   * that does not download is left out and counted; when no marriage certificate downloads, the form
   * offers its two empty places again. Runs once per form however often it is asked.
   */
  preload(download: (fileId: number) => Promise<DownloadFileResponseDao>): Promise<void> {
    this.#preload ??= this.#runPreload(download);
    return this.#preload;
  }

  async #runPreload(download: (fileId: number) => Promise<DownloadFileResponseDao>): Promise<void> {
    const claim = this.claim;
    if (!claim) return;
    let missing = 0;
    const fetch = async (id: number | undefined) => {
      const reply = id === undefined ? undefined : await download(id);
      if (reply?.status === true && reply.data) return reply.data;
      missing += 1;
      return undefined;
    };
    this.children = [];
    if (claim.marriageCertificateFileId.length > 0) {
      const places: string[] = [];
      for (const id of claim.marriageCertificateFileId) {
        const data = await fetch(id);
        if (data !== undefined) places.push(data);
      }
      this.marriage = places.length > 0 ? places : ['', ''];
    }
    if (claim.medicalCertificateAbortionFileId.length > 0)
      this.doctor = (await fetch(claim.medicalCertificateAbortionFileId[0])) ?? '';
    for (const child of claim.child) {
      const data = await fetch(child.birthCertificateFileId);
      if (data === undefined) continue;
      this.children.push(
        new BenefitsMaternityChildDao({
          chilId: undefined,
          fullName: child.childName,
          sex: undefined,
          chilSeq: child.childSeq,
          chilAliveSt: undefined,
          chilBirthDate: child.birthDate,
          chilWelCd: undefined,
          chilUpdDate: claim.claimDate,
          birthCertificate: data,
        }),
      );
    }
    this.missingFiles = missing;
  }

  /** The body of the save, from what the form holds now. */
  buildBenefitsMaternityClaimRequest(): BenefitsMaternityClaimRequestParam {
    return new BenefitsMaternityClaimRequestParam({
      reqId: this.claim?.reqId,
      spouseName: this.spouseName.text,
      spouseZolt: this.spouse?.isSpoZolt,
      claimType: this.claimType,
      remark: this.occupation.text,
      child: this.children.map(
        (c) =>
          new BenefitsMaternityClaimRequestChildParam({
            birthCertificateFile: c.birthCertificate,
            childSeq: c.chilSeq,
            childName: c.fullName,
            birthDate: c.chilBirthDate,
          }),
      ),
      marriageCertificateFile: this.marriage.length > 0 ? [...this.marriage] : undefined,
      medicalCertificateAbortionFile: this.doctor ? [this.doctor] : undefined,
    });
  }

  /** What keeps the claim from being saved, or none. */
  fault(body = this.buildBenefitsMaternityClaimRequest()): string | undefined {
    return claimFault(body, this.type);
  }
}
