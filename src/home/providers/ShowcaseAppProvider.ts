import { ports } from '../../platform';
import { ShowcaseAppDao } from '../records/ShowcaseAppDao';

export const KEY_SHOWCASE_APP = 'KEY_SHOWCASE_APP';

/** The tour flags, kept as one JSON object in the preferences; nothing sets a flag back to false. */
export const ShowcaseAppProvider = {
  /** A fresh installation stores both flags false; a stored text that is not a JSON object fails. */
  async get(): Promise<ShowcaseAppDao> {
    const stored = await ports().preferences.get(KEY_SHOWCASE_APP);
    if (stored === undefined) {
      const fresh = new ShowcaseAppDao();
      await ShowcaseAppProvider.update(fresh);
      return fresh;
    }
    return ShowcaseAppDao.fromJson(JSON.parse(stored));
  },

  async update(dao: ShowcaseAppDao): Promise<void> {
    await ports().preferences.set(KEY_SHOWCASE_APP, JSON.stringify(dao.toJson()));
  },
};
