import type { ClaimChild } from './BenefitsWorld.ts';

type Json = Record<string, unknown>;

/** What a claim body stores once its files are kept: the claim's own keys. */
export interface StoredClaimBody {
  spouse_name: string;
  spouse_zolt: boolean;
  claim_type: number;
  remark: string;
  child: ClaimChild[];
  marriage_certificate_file_id: number[];
  medical_certificate_abortion_file_id: number[];
}

export interface ClaimBody {
  reqId: string | null;
  /** Keeps every file of the body and answers the claim's keys with their new ids. */
  store(keep: (base64: string) => number): StoredClaimBody;
}

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 of a JPEG image: its first bytes are FF D8 FF. */
export function isJpegBase64(v: unknown): v is string {
  if (typeof v !== 'string' || v.length < 8 || !base64.test(v)) return false;
  const head = Buffer.from(v.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

const ymd = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The body of an insert or an update, checked as the claim form checks it and then some: every file a
 * JPEG image in Base64, every child one of the caller's register. Answers the Thai reason of a refusal.
 */
export function claimBodyOf(body: Json | undefined, register: readonly Json[]): ClaimBody | string {
  if (!body) return 'ข้อมูลใบเบิกไม่ถูกต้อง';
  const { req_id, spouse_name, spouse_zolt, claim_type, remark, child, marriage_certificate_file } = body;
  const abortion = body.medical_certificate_abortion_file;
  if (req_id !== null && typeof req_id !== 'string') return 'เลขที่เบิกไม่ถูกต้อง';
  if (typeof spouse_name !== 'string' || spouse_name.trim() === '') return 'ไม่พบชื่อคู่สมรส';
  if (typeof spouse_zolt !== 'boolean') return 'ข้อมูลคู่สมรสไม่ถูกต้อง';
  if (claim_type !== 10 && claim_type !== 20 && claim_type !== 30) return 'กรุณาเลือกข้อรับรอง';
  if (typeof remark !== 'string' || remark === '') return 'กรุณาป้อนอาชีพ';
  if (
    !Array.isArray(marriage_certificate_file) ||
    marriage_certificate_file.length < 1 ||
    marriage_certificate_file.length > 2 ||
    !marriage_certificate_file.every(isJpegBase64)
  )
    return 'กรุณาแนบทะเบียนสมรส';
  if (!Array.isArray(child)) return 'ข้อมูลบุตรไม่ถูกต้อง';
  const isAbortion = abortion !== null && abortion !== undefined;
  if (isAbortion) {
    if (!Array.isArray(abortion) || abortion.length !== 1 || !isJpegBase64(abortion[0]))
      return 'กรุณาแนบหนังสือรับรองจากแพทย์กรณีบุตรมิได้อยู่รอดเป็นทารก';
    if (child.length > 0) return 'ใบเบิกกรณีบุตรมิได้อยู่รอดเป็นทารกต้องไม่มีรายชื่อบุตร';
  } else if (child.length === 0) return 'กรุณาเพิ่มบุตรอย่างน้อย 1 คน';
  const children: { seq: number; name: string; birth: string; file: string }[] = [];
  for (const entry of child as unknown[]) {
    const e = (entry ?? {}) as Json;
    if (!isJpegBase64(e.birth_certtificate_file)) return 'กรุณาแนบสูติบัตรของบุตร';
    const known = register.find((r) => r.chil_seq === e.child_seq);
    if (!known || typeof e.child_name !== 'string') return 'ไม่พบข้อมูลบุตรในทะเบียนของท่าน';
    if (typeof e.birth_date !== 'string' || !ymd.test(e.birth_date) || Number.isNaN(Date.parse(e.birth_date)))
      return 'วันเกิดของบุตรไม่ถูกต้อง';
    if (children.some((c) => c.seq === e.child_seq)) return 'เลือกบุตรซ้ำ';
    children.push({
      seq: e.child_seq as number,
      name: e.child_name,
      birth: e.birth_date,
      file: e.birth_certtificate_file,
    });
  }
  return {
    reqId: req_id,
    store: (keep) => ({
      spouse_name,
      spouse_zolt,
      claim_type,
      remark,
      child: children.map((c) => ({
        birth_certtificate_file_id: keep(c.file),
        child_seq: c.seq,
        child_name: c.name,
        birth_date: `${c.birth}T00:00:00`,
      })),
      marriage_certificate_file_id: (marriage_certificate_file as string[]).map(keep),
      medical_certificate_abortion_file_id: isAbortion ? [keep((abortion as string[])[0])] : [],
    }),
  };
}
