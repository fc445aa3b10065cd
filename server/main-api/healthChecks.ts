import healthFixture from '../fixtures/health.json' with { type: 'json' };

type Json = Record<string, unknown>;

interface SeededCheckup extends Json {
  /** Dated from the clock: so many years before this year, on this day and time ("MM-dd HH:mm:ss"). */
  checkupAt: { yearsAgo: number; at: string };
}

const families = healthFixture.families as Record<string, Json[]>;
const checkups = healthFixture.checkups as unknown as Record<string, Record<string, SeededCheckup[] | null>>;

const SEVEN_HOURS = 7 * 3600_000;

const reply = (data: Json) => ({ data });
const none = (message: string) => reply({ ServiceStatus: false, ServiceMessage: message });

/** The family members whose check-ups the back end holds for a user (the employee is not among them). */
export function familyReply(userKey: string): Json {
  const list = families[userKey];
  if (!list) return none('ไม่พบข้อมูลครอบครัว');
  return reply({ dataDetail: structuredClone(list), ServiceStatus: true, ServiceMessage: 'สำเร็จ' });
}

/** One person's check-ups, newest first, dated on the stand-in's clock; a person the user has not, none. */
export function checkupReply(userKey: string, hnType: string | undefined, now: Date): Json {
  const byType = checkups[userKey];
  const ownTypes = new Set(['10', ...(families[userKey] ?? []).map((p) => String(p.e_type))]);
  const list = hnType !== undefined && /^\d+$/.test(hnType) && ownTypes.has(hnType) ? byType?.[hnType] : undefined;
  if (!list) return none('ไม่พบข้อมูลการตรวจสุขภาพ');
  const year = new Date(now.getTime() + SEVEN_HOURS).getUTCFullYear();
  const dataDetail = list.map(({ checkupAt, ...rest }) => ({
    chk_up_date: `${year - checkupAt.yearsAgo}-${checkupAt.at}`,
    ...structuredClone(rest),
  }));
  return reply({ dataDetail, ServiceStatus: true, ServiceMessage: 'สำเร็จ' });
}
