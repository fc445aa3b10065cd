/** A one-page PDF of the employee card: small, but a real document any viewer opens. */
export function employeeCardPdf(employeeId: string, nameEn: string): Buffer {
  const safe = (s: string) => s.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  const content = [
    'BT /F1 18 Tf 24 110 Td (ZOLT Employee Card) Tj ET',
    `BT /F1 12 Tf 24 80 Td (${safe(nameEn)}) Tj ET`,
    `BT /F1 12 Tf 24 60 Td (Employee ID ${safe(employeeId)}) Tj ET`,
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 252 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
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

/** Base64 in lines of 76, joined by CR LF, as the back end's serialiser writes it. */
export function base64Lines(bytes: Buffer): string {
  return (bytes.toString('base64').match(/.{1,76}/g) ?? []).join('\r\n');
}
