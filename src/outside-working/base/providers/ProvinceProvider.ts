import { ProvinceDao } from '../records/ProvinceDao';

async function readAsset(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/json/thailand.json`);
  if (!response.ok) throw new Error(`the Thai address list is missing (${response.status})`);
  return response.text();
}

/** The Thai address areas of the app's asset, read once, searched by name or postcode. */
export const ProvinceProvider = {
  listProvince: undefined as ProvinceDao[] | undefined,
  /** Where the asset text comes from; tests give a small list of their own. */
  readAsset,

  async getAddress(query?: string): Promise<ProvinceDao[]> {
    if (!ProvinceProvider.listProvince) {
      const rows: unknown = JSON.parse(await ProvinceProvider.readAsset());
      if (!Array.isArray(rows)) throw new Error('the Thai address list is not a JSON array');
      ProvinceProvider.listProvince = ProvinceDao.listFromJson(rows);
    }
    const all = ProvinceProvider.listProvince;
    return query ? all.filter((p) => p.filter(query)) : [...all];
  },
};
