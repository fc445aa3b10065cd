// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { signedIn } from '../../test/signedIn';
import { EmployeeService } from './EmployeeService';

/**
 * Shared by the cases below: `h.ports` holds the fake files, and `h.standIn` plays the back end,
 * with replies that can be forced and a log of requests.
 */
const h = setUpHarness();

/**
 * Turns the two callbacks into one promise: a failure resolves to `{ error }` and a success to `{
 * path }`, so a test can compare the whole outcome at once. The promise never rejects.
 */
function download() {
  return new Promise<{ error?: string; path?: string }>((resolve) => {
    void EmployeeService.downloadEmployeeCardPdf(
      (error) => resolve({ error }),
      (path) => resolve({ path }),
    );
  });
}

describe('employee card', () => {
  it('strips the line breaks and quotes, writes EmployeeCard.pdf and hands over its path', async () => {
    await signedIn(h, 'employee');
    expect(await download()).toEqual({ path: '/DOCUMENTS/EmployeeCard.pdf' });
    // latin1 maps each byte to one character, so the PDF can be searched as text whatever bytes it
    // holds.
    const pdf = Buffer.from(h.ports.files.stored.get('EmployeeCard.pdf') ?? '', 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('Employee ID 501234');
    const request = h.standIn.control.log.find((l) => l.path === '/api/EmployeeDetail/GetEmployeeCard');
    expect(request).toMatchObject({ method: 'POST', body: '' });
  });

  it('overwrites an older card', async () => {
    await signedIn(h, 'employee');
    h.ports.files.stored.set('EmployeeCard.pdf', 'b2xk');
    await download();
    expect(h.ports.files.stored.get('EmployeeCard.pdf')).not.toBe('b2xk');
  });

  // The first row fails in the request, and its reply body becomes the error text. The second gets
  // a reply, but "<" is outside the Base64 alphabet, so the card check refuses it.
  it.each([
    { name: 'a failed request', force: { status: 500, body: 'ล่ม' }, want: 'ล่ม' },
    {
      name: 'a body that is not Base64',
      force: { body: '"<html>ผิดพลาด</html>"' },
      want: 'the employee card is not a PDF in Base64',
    },
  ])('$name calls the error callback and writes nothing', async ({ force, want }) => {
    await signedIn(h, 'employee');
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetEmployeeCard', ...force });
    expect(await download()).toEqual({ error: want });
    expect(h.ports.files.stored.size).toBe(0);
  });

  const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
  // Has the "%PDF-" header and the "%%EOF" marker, the two things the service looks for in the
  // decoded bytes.
  const wholeCard = b64('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');
  // The rows fail at different checks. "null" is four letters of the Base64 alphabet, so only the
  // missing PDF header gives it away. A cut at 24 characters still decodes, to 18 bytes with the
  // header but no end marker. A cut at 27 is refused before decoding, since 27 is not a multiple
  // of 4.
  it.each([
    { name: 'null', body: 'null' },
    { name: 'the text "null"', body: '"null"' },
    { name: 'an empty text', body: '""' },
    { name: 'a card cut off on a Base64 boundary', body: JSON.stringify(wholeCard.slice(0, 24)) },
    { name: 'a card cut off inside a Base64 group', body: JSON.stringify(wholeCard.slice(0, 27)) },
    { name: 'a document that is not a PDF', body: JSON.stringify(b64('<html>นามบัตร</html>')) },
  ])('a reply of $name keeps the stored card and says it is not the card', async ({ body }) => {
    await signedIn(h, 'employee');
    // A good card is stored first, so the last check shows that a refused reply never reaches the
    // write.
    h.ports.files.stored.set('EmployeeCard.pdf', wholeCard);
    h.standIn.control.force({
      path: '/api/EmployeeDetail/GetEmployeeCard',
      bodyBase64: Buffer.from(body).toString('base64'),
      contentType: 'application/json; charset=utf-8',
    });
    expect(await download()).toEqual({ error: 'the employee card is not a PDF in Base64' });
    expect(h.ports.files.stored.get('EmployeeCard.pdf')).toBe(wholeCard);
  });

  it('a whole card in one line, without quotes, is accepted', async () => {
    await signedIn(h, 'employee');
    h.standIn.control.force({ path: '/api/EmployeeDetail/GetEmployeeCard', body: wholeCard });
    expect(await download()).toEqual({ path: '/DOCUMENTS/EmployeeCard.pdf' });
    expect(h.ports.files.stored.get('EmployeeCard.pdf')).toBe(wholeCard);
  });
});
