/** A choice of a status picker: its label, and the leave status it stands for (0 for "ทั้งหมด"). */
export interface StatusChoice {
  text: string;
  value: number;
}
