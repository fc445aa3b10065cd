import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { bool, JsonShapeError, opt, readJson, wholeOfTextForm } from '../../../core';
import { PassengerDao, passengerSchema } from './PassengerDao';
import { PassengerResponseDao } from './PassengerResponseDao';
import { ProvinceDao } from './ProvinceDao';

// the traveller search reply as its one schema reads it: the rows taken by the schema, then made
const bySchema = (json: unknown) => {
  const r = readJson(
    'PassengerResponseDao',
    z.object({ data: opt(z.array(passengerSchema())), status: opt(bool) }),
    json,
  );
  return new PassengerResponseDao({ data: r.data?.map((p) => PassengerDao.of(p)), status: r.status });
};
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    return e instanceof JsonShapeError ? { refused: e.keys } : { threw: String(e) };
  }
};

const row = {
  emp_id: 500001,
  title_full_desc: 'นางสาว',
  first_name: 'วิไลวรรณ',
  last_name: 'ศรีสุข',
  posi_code: 1001,
  posi_text_short: 'วศ.6',
  level_code: '6',
  level_desc: 'ระดับ 6',
  dept_change_code: 'D1',
  dept_sap: 20001,
  dept_upper: 10001,
  dept_sap_short: 'ฝบท./กบค./หบค.1/แผนก 2',
  dept_short: 'หบค.1',
  cost_center: 'C100001',
  business_area: 'Z001',
  resource_code: 1,
  resource_name: 'พนักงาน',
  plans_text_short: 'วิศวกร ระดับ 6',
  posi_display: null,
  dept_display: null,
};

describe('the traveller search reply', () => {
  it.each<{ name: string; json: unknown }>([
    {
      name: 'rows of every field',
      json: { data: [row, { ...row, posi_display: 'หผ.', dept_display: 'กบค.' }], status: true },
    },
    {
      name: 'a row of nulls and a row of nothing',
      json: { data: [{ ...row, emp_id: null, first_name: null }, {}], status: false },
    },
    { name: 'levels of any kind, as their text', json: { data: [{ ...row, level_code: 6, level_desc: { a: 1 } }] } },
    { name: 'no rows, no status', json: {} },
    { name: 'null rows and status', json: { data: null, status: null } },
    { name: 'an employee number as text', json: { data: [row, { ...row, emp_id: '500002' }], status: true } },
    { name: 'a fraction where a whole number goes', json: { data: [{ ...row, dept_sap: 1.5 }] } },
    { name: 'a name that is a number', json: { data: [{ ...row, last_name: 7 }] } },
    { name: 'a status as text', json: { data: [row], status: 'true' } },
    { name: 'a row that is a list', json: { data: [[row]] } },
    { name: 'rows that are no list', json: { data: { 0: row } } },
    { name: 'a reply that is a list', json: [row] },
    { name: 'a reply that is a text', json: 'ok' },
  ])('$name: read as its schema reads it', ({ json }) => {
    expect(outcomeOf(() => PassengerResponseDao.fromJson(json))).toStrictEqual(outcomeOf(() => bySchema(json)));
  });
});

describe('the Thai address areas', () => {
  const areaSchema = z.object({
    district: z.string().nullish(),
    amphoe: z.string().nullish(),
    province: z.string().nullish(),
    zipcode: wholeOfTextForm,
    district_code: wholeOfTextForm,
    amphoe_code: wholeOfTextForm,
    province_code: wholeOfTextForm,
  });
  const one = (json: unknown) => ProvinceDao.of(readJson('ProvinceDao', areaSchema, json));
  const list = (json: unknown) => readJson('ProvinceDao', z.array(areaSchema), json).map((r) => ProvinceDao.of(r));
  const area = {
    district: 'บางกระสอ',
    amphoe: 'เมืองนนทบุรี',
    province: 'นนทบุรี',
    zipcode: 11000,
    district_code: '120103',
    amphoe_code: 1201,
    province_code: '12',
  };

  it.each<{ name: string; json: unknown }>([
    { name: 'an area with codes as numbers and as texts', json: area },
    { name: 'an area of nulls', json: { district: null, zipcode: null, amphoe_code: null } },
    { name: 'an area of nothing', json: {} },
    {
      name: 'codes that are no whole number',
      json: { ...area, zipcode: '11O00', district_code: 1.5, amphoe_code: true },
    },
    { name: 'a code that is a record', json: { ...area, province_code: { code: 12 } } },
    { name: 'a name that is a number', json: { ...area, amphoe: 1201 } },
    { name: 'an area that is a list', json: [area] },
    { name: 'an area that is a text', json: 'นนทบุรี' },
  ])('$name: read as its schema reads it', ({ json }) => {
    expect(outcomeOf(() => ProvinceDao.fromJson(json))).toStrictEqual(outcomeOf(() => one(json)));
  });

  it.each<{ name: string; json: unknown }>([
    { name: 'areas', json: [area, {}, { ...area, zipcode: '10200' }] },
    { name: 'no areas', json: [] },
    { name: 'a wrong area among good ones', json: [area, { ...area, province: 12 }] },
    { name: 'an area that is a list', json: [area, [area]] },
    { name: 'null', json: null },
    { name: 'a record', json: { 0: area } },
  ])('a list of $name: read as its schema reads it', ({ json }) => {
    expect(outcomeOf(() => ProvinceDao.listFromJson(json))).toStrictEqual(outcomeOf(() => list(json)));
  });
});
