/**
 * A one-page PDF with lines of plain Latin text: small, but a real document any viewer opens. The
 * employee card, the pay slips, the tax documents and the certificates of the stand-in are made by it.
 */
export function simplePdf(
  lines: readonly { text: string; size: number }[],
  page: { width: number; height: number } = { width: 252, height: 144 },
): Buffer {
  const safe = (s: string) => s.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  let y = page.height - 34;
  const content = lines
    .map((l) => {
      const line = `BT /F1 ${l.size} Tf 24 ${y} Td (${safe(l.text)}) Tj ET`;
      y -= l.size + 8;
      return line;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The employee card: a business-card page with the English name and the employee id. */
export function employeeCardPdf(employeeId: string, nameEn: string): Buffer {
  return simplePdf([
    { text: 'ZOLT Employee Card', size: 18 },
    { text: nameEn, size: 12 },
    { text: `Employee ID ${employeeId}`, size: 12 },
  ]);
}

/** An A5 page of a document with a title and its lines. */
export function documentPdf(title: string, lines: readonly string[]): Buffer {
  return simplePdf([{ text: title, size: 18 }, ...lines.map((text) => ({ text, size: 12 }))], {
    width: 420,
    height: 595,
  });
}

/** Base64 in lines of 76, joined by CR LF, as the back end's serialiser writes it. */
export function base64Lines(bytes: Buffer): string {
  return (bytes.toString('base64').match(/.{1,76}/g) ?? []).join('\r\n');
}
