import type { GeneralResultDao } from './GeneralResultDao';

/** One line of a check-up's summary: the category, its status code and the assessment's text. */
export class SummaryDetailDao {
  constructor(
    readonly status: number | undefined,
    readonly title: string,
    readonly desc: string | undefined,
  ) {}

  /** A result that is absent gives a line without status and without text. */
  static of(title: string, result: Pick<GeneralResultDao, 'status' | 'desc'> | undefined): SummaryDetailDao {
    return new SummaryDetailDao(result?.status, title, result?.desc);
  }
}
