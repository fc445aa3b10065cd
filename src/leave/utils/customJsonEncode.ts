const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date-time as the leave back end reads it: local ISO 8601 with milliseconds and no zone
 * ("2024-01-31T08:30:00.000"). The module's dates are local wall-clock values, so `toISOString` (UTC)
 * would move them. Any other value comes back unchanged.
 */
export function customJsonEncode(value: unknown): unknown {
  if (!(value instanceof Date)) return value;
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}T` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}.${pad(value.getMilliseconds(), 3)}`
  );
}

/** The JSON text of a body, every date-time through `customJsonEncode`. */
export function encodeJsonBody(body: unknown): string {
  // the holder's own value: JSON.stringify hands the replacer a Date already turned into UTC text
  return JSON.stringify(body, function (this: Record<string, unknown>, key: string, value: unknown) {
    return customJsonEncode(this[key] instanceof Date ? this[key] : value);
  });
}
