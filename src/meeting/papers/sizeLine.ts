/** The size line of a document card: its pages and its size in MB of 1,000,000 bytes, two decimals. */
export function sizeLine(pageCount: number | undefined, fileSize: number | undefined): string {
  const pages = pageCount === undefined ? '-' : String(pageCount);
  const size = fileSize === undefined ? '-' : (fileSize / 1_000_000).toFixed(2);
  return `จำนวน ${pages} หน้า  (${size} MB)`;
}
