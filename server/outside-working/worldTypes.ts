// What the trip, advance and claim worlds and their common world all speak of: the two back ends, the
// employees and delegations of the master data, and one history entry of a document.

export type Kov = 'Kovs' | 'Kovx';
export type Json = Record<string, unknown>;

export interface Employee extends Json {
  emp_id: number;
  first_name: string;
  last_name: string;
  title_full_desc?: string;
  level_code?: string | number;
  posi_code?: number;
  dept_sap?: number;
  posi_display?: string;
  dept_display?: string;
}

export interface Delegation {
  _id: string;
  assign_by: number;
  s_approver_id: number;
  start_date: string;
  end_date: string;
  CreateDate: string;
  UpdateDate: string;
}

/** One history entry as the back ends keep it (a claim's date is Bangkok time, "yyyy-MM-dd HH:mm:ss"). */
export interface Commit {
  by: number;
  status: number;
  remark: string;
  date: string;
}
