/** The kind of registration, one per tab. */
export const RegisterMode = { EMPLOYEE: 0, RETIRE: 1, OTHER: 2 } as const;
export type RegisterMode = (typeof RegisterMode)[keyof typeof RegisterMode];

export const registerModeLabels = ['พนักงานและลูกจ้าง', 'ผู้เกษียณอายุ', 'คณะกรรมการ ZOLT.'] as const;
