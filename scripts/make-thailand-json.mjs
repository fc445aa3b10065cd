// Writes public/assets/json/thailand.json, the Thai address list of the tax-invoice address search:
// every sub-district with its district, province, postcode and official codes, in Thai, from the
// thai-address-universal package (ISC). The output depends only on the package version, so two runs
// write the same bytes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './ensure.mjs';

const require = createRequire(join(root, 'package.json'));
export const thailandJson = join(root, 'public', 'assets', 'json', 'thailand.json');

const code = (text) => (/^\d+$/.test(text ?? '') ? Number(text) : undefined);

/** One asset row in the keys the app reads: "district" is the sub-district, "amphoe" the district. */
function row(r) {
  const out = { district: r.sub_district, amphoe: r.district, province: r.province };
  const values = {
    zipcode: code(r.postal_code),
    district_code: code(r.sub_district_code),
    amphoe_code: code(r.district_code),
    province_code: code(r.province_code),
  };
  // a few uninhabited islands have no postcode, and some rows no official code: the key is left out
  for (const [k, v] of Object.entries(values)) if (v !== undefined) out[k] = v;
  return out;
}

export async function makeThailandJson() {
  const lib = await import(pathToFileURL(require.resolve('thai-address-universal')).href);
  await lib.setGeoMode(true);
  await lib.searchAddressByPostalCode('10200', 1); // loads the Thai rows with their codes
  const rows = lib.getDatabase().map(row);
  if (rows.length < 7000) throw new Error(`thai-address-universal gave only ${rows.length} rows`);
  const text = `[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`;
  mkdirSync(join(root, 'public', 'assets', 'json'), { recursive: true });
  let old = '';
  try {
    old = readFileSync(thailandJson, 'utf8');
  } catch {}
  if (old !== text) writeFileSync(thailandJson, text);
  return rows.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await makeThailandJson();
