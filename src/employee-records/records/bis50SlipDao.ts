/*
 * Reads the withholding-tax certificate list and writes it back in the back end's keys. The answer
 * wraps its content in "data", which holds the entries beside the service status and message; each
 * level's schema passes its inner part to the next class's fromJson. The wrapper, the list and the
 * single values are optional, so a sparse answer still reads and leaves undefined where something
 * was absent.
 */
import { z } from 'zod';
import { bool, compact, nested, once, opt, readJson, text } from '../../core';

/**
 * The year and the amounts stay the texts the back end sent; a JSON number in their place does not
 * fit the schema, and nothing here parses them for arithmetic.
 */
const detailSchema = once(() =>
  z.object({
    EE_Pernr: opt(text),
    EE_IDNO: opt(text),
    Income_year: opt(text),
    Income_in: opt(text),
    Total_in: opt(text),
    PdfFileName: opt(text),
  }),
);

/** One withholding-tax certificate entry; only its PDF's name is used. */
export class DataDetail {
  constructor(
    readonly fields: {
      eePernr?: string;
      eeIdno?: string;
      incomeYear?: string;
      incomeIn?: string;
      totalIn?: string;
      pdfFileName?: string;
    },
  ) {}

  /**
   * Undefined when the entry names no file, which a caller has to handle before asking for the
   * PDF.
   */
  get pdfFileName(): string | undefined {
    return this.fields.pdfFileName;
  }

  static fromJson(json: unknown): DataDetail {
    const r = readJson('DataDetail', detailSchema, json);
    return new DataDetail({
      eePernr: r.EE_Pernr,
      eeIdno: r.EE_IDNO,
      incomeYear: r.Income_year,
      incomeIn: r.Income_in,
      totalIn: r.Total_in,
      pdfFileName: r.PdfFileName,
    });
  }

  toJson() {
    const f = this.fields;
    // Maps the camel-case fields back to the mixed spelling of the schema; the two lists must stay
    // in step with fromJson.
    return compact({
      EE_Pernr: f.eePernr,
      EE_IDNO: f.eeIdno,
      Income_year: f.incomeYear,
      Income_in: f.incomeIn,
      Total_in: f.totalIn,
      PdfFileName: f.pdfFileName,
    });
  }
}

/**
 * One entry that does not fit fails the list as a whole; entries are not skipped singly.
 */
const dataSchema = once(() =>
  z.object({
    dataDetail: opt(z.array(nested(DataDetail.fromJson))),
    ServiceStatus: opt(bool),
    ServiceMessage: opt(text),
  }),
);

/** The certificate list of the withholding-tax answer. */
export class Data {
  constructor(
    readonly dataDetail: DataDetail[] | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): Data {
    const r = readJson('Data', dataSchema, json);
    return new Data(r.dataDetail, r.ServiceStatus, r.ServiceMessage);
  }

  toJson() {
    // The status and message go to compact as they are, undefined included, with no null put in
    // their place.
    return compact({
      dataDetail: this.dataDetail?.map((d) => d.toJson()),
      ServiceStatus: this.serviceStatus,
      ServiceMessage: this.serviceMessage,
    });
  }
}

const schema = once(() => z.object({ data: opt(nested(Data.fromJson)) }));

/** The answer of GetBis50Slip. */
export class bis50SlipDao {
  constructor(readonly data: Data | undefined) {}

  static fromJson(json: unknown): bis50SlipDao {
    return new bis50SlipDao(readJson('bis50SlipDao', schema, json).data);
  }

  toJson() {
    return compact({ data: this.data?.toJson() });
  }
}
