/** Comparisons of date-times that ignore the time of day. */
export const DateOnlyCompare = {
  /** Same calendar day, whatever the time; false without another date. */
  isSameDate(date: Date, other: Date | undefined): boolean {
    return (
      other !== undefined &&
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
};
