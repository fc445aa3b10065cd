import { z } from 'zod';
import { type FieldsOf, int, opt, readJson, text, written } from '../json/read';
import { once } from '../utils/once';

const schema = once(() =>
  z.object({
    emp_id: opt(int),
    title: opt(text),
    firstname: opt(text),
    lastname: opt(text),
    sex: opt(text),
    staff_date: opt(text),
    posi_code: opt(int),
    posi_text_short: opt(text),
    posi_status: opt(int),
    level_desc: opt(text),
    dept_sap: opt(int),
    dept_upper: opt(int),
    dept_change_code: opt(text),
    dept_short: opt(text),
    dept_full: opt(text),
    resource_code: opt(int),
    resource_name: opt(text),
    business_area: opt(text),
    business_area_name: opt(text),
    plans_text_short: opt(text),
    cost_center: opt(text),
  }),
);

type Json = z.output<ReturnType<typeof schema>>;

/** The employee record that the outside-working and benefits back ends embed in their role answers. */
export class EmployeeDetailDao {
  empId?: number;
  title?: string;
  firstname?: string;
  lastname?: string;
  sex?: string;
  staffDate?: string;
  posiCode?: number;
  posiTextShort?: string;
  /** 3 marks a retiree, 0 a user who sees only the meeting tile. */
  posiStatus?: number;
  levelDesc?: string;
  deptSap?: number;
  deptUpper?: number;
  deptChangeCode?: string;
  deptShort?: string;
  deptFull?: string;
  resourceCode?: number;
  resourceName?: string;
  businessArea?: string;
  businessAreaName?: string;
  plansTextShort?: string;
  costCenter?: string;

  constructor(fields: FieldsOf<EmployeeDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EmployeeDetailDao {
    const r: Json = readJson('EmployeeDetailDao', schema, json);
    return new EmployeeDetailDao({
      empId: r.emp_id,
      title: r.title,
      firstname: r.firstname,
      lastname: r.lastname,
      sex: r.sex,
      staffDate: r.staff_date,
      posiCode: r.posi_code,
      posiTextShort: r.posi_text_short,
      posiStatus: r.posi_status,
      levelDesc: r.level_desc,
      deptSap: r.dept_sap,
      deptUpper: r.dept_upper,
      deptChangeCode: r.dept_change_code,
      deptShort: r.dept_short,
      deptFull: r.dept_full,
      resourceCode: r.resource_code,
      resourceName: r.resource_name,
      businessArea: r.business_area,
      businessAreaName: r.business_area_name,
      plansTextShort: r.plans_text_short,
      costCenter: r.cost_center,
    });
  }

  toJson() {
    return written({
      emp_id: this.empId,
      title: this.title,
      firstname: this.firstname,
      lastname: this.lastname,
      sex: this.sex,
      staff_date: this.staffDate,
      posi_code: this.posiCode,
      posi_text_short: this.posiTextShort,
      posi_status: this.posiStatus,
      level_desc: this.levelDesc,
      dept_sap: this.deptSap,
      dept_upper: this.deptUpper,
      dept_change_code: this.deptChangeCode,
      dept_short: this.deptShort,
      dept_full: this.deptFull,
      resource_code: this.resourceCode,
      resource_name: this.resourceName,
      business_area: this.businessArea,
      business_area_name: this.businessAreaName,
      plans_text_short: this.plansTextShort,
      cost_center: this.costCenter,
    });
  }
}
