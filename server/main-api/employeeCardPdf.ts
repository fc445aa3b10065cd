/** A one-page PDF of the employee card: small, but a real document any viewer opens. */
export function employeeCardPdf(employeeId: string, nameEn: string): Buffer {
  return onePagePdf(
    [
      { size: 18, x: 24, y: 110, text: 'ZOLT Employee Card' },
      { size: 12, x: 24, y: 80, text: nameEn },
      { size: 12, x: 24, y: 60, text: `Employee ID ${employeeId}` },
    ],
    252,
    144,
  );
}

/** A one-page PDF of a few lines of Latin text (anything else is left out), at points from the foot. */
export function onePagePdf(
  lines: readonly { size: number; x: number; y: number; text: string }[],
  width: number,
  height: number,
): Buffer {
  const safe = (s: string) => s.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  const content = lines.map((l) => `BT /F1 ${l.size} Tf ${l.x} ${l.y} Td (${safe(l.text)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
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
