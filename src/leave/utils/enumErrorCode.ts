/** The result codes of the leave back end, each with the number it sends; only SUCCESS means success. */
export const enumErrorCode = {
  UNKNOWN: -1,
  SUCCESS: 0,
  ERROR: 1,
  ERROR_WITH_EXCEPTION: 2,
  ERROR_LOCAL_DATA_OUTDATED: 3,
  ERROR_USER_OR_PASSWORD_WRONG: 4,
  ERROR_USER_IS_LOCKED: 5,
  ERROR_USER_IS_DUPLICATED: 6,
  ERROR_DUPLICATED_ITEM: 7,
} as const;

export type ErrorCodeName = keyof typeof enumErrorCode;

/** The member whose number equals `value` (0.0 matches 0); UNKNOWN for a text, an unlisted number or none. */
export function errorCodeOf(value: unknown): ErrorCodeName {
  if (typeof value !== 'number') return 'UNKNOWN';
  const hit = (Object.keys(enumErrorCode) as ErrorCodeName[]).find((k) => enumErrorCode[k] === value);
  return hit ?? 'UNKNOWN';
}
