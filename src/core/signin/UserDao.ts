import { z } from 'zod';
import { type FieldsOf, int, opt, readJson, text } from '../json/read';
import { once } from '../utils/once';

const schema = once(() =>
  z.object({
    EmployeeId: opt(text),
    FullNameTH: opt(text),
    FullNameEN: opt(text),
    Email: opt(text),
    Position: opt(text),
    Department: opt(text),
    MobilePhone: opt(text),
    OfficePhone: opt(text),
    BirthDate: opt(text),
    YearOld: opt(int),
    StaffDate: opt(text),
    RetiredDate: opt(text),
    Religion: opt(text),
    BloodGroup: opt(text),
    Nationality: opt(text),
    Race: opt(text),
    Sex: opt(text),
    LevelCode: opt(text),
    PosiStatus: opt(int),
  }),
);

/** The current user, as the employee-detail operation answers it. */
export class UserDao {
  employeeId?: string;
  fullNameTH?: string;
  fullNameEN?: string;
  email?: string;
  position?: string;
  department?: string;
  birthDate?: string;
  yearOld?: number;
  staffDate?: string;
  retiredDate?: string;
  sex?: string;
  levelCode?: string;

  constructor(fields: Omit<FieldsOf<UserDao>, 'empId'>) {
    Object.assign(this, fields);
  }

  /** 3 marks a retiree, 0 a user who sees only the meeting tile. */
  posiStatus?: number;

  static fromMap(json: unknown): UserDao {
    const r = readJson('UserDao', schema, json);
    return new UserDao({
      employeeId: r.EmployeeId,
      fullNameTH: r.FullNameTH,
      fullNameEN: r.FullNameEN,
      email: r.Email,
      position: r.Position?.replaceAll(';', ''),
      department: r.Department,
      birthDate: r.BirthDate,
      yearOld: r.YearOld,
      staffDate: r.StaffDate,
      retiredDate: r.RetiredDate,
      sex: r.Sex,
      levelCode: r.LevelCode,
      posiStatus: r.PosiStatus,
    });
  }

  /** A retiree: position status 3 (not the sign-in identity's user type "3", which marks retiree sign-ins). */
  isRetiree(): boolean {
    return this.posiStatus === 3;
  }

  /** The employee id as a number; an error when it is not a decimal number. */
  get empId(): number {
    const id = (this.employeeId ?? '').trim();
    if (!/^\d+$/.test(id)) throw new Error('the employee id is not numeric');
    return Number.parseInt(id, 10);
  }
}
