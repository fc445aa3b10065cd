/*
 * Checks the PDF page against fake ports and a replaced document view, and the page-fitting
 * arithmetic on its own. The replaced view keeps the bytes and the callback it was given, so a
 * test can hold the page in its loading state and then end it by calling that callback. Ports,
 * user and callback are reset before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao, UserProvider } from '../../core';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { fitPage } from './fitPage';
import { PDFViewerPage } from './PDFViewerPage';

// no canvas in jsdom: the document view stands in, and a test says when its pages are drawn
const drawn = vi.hoisted(() => ({ finish: undefined as (() => void) | undefined, bytes: [] as number[] }));
// The page loads this module through lazy(), which reads the default export, so the mock has to
// supply one.
vi.mock('./PdfDocumentView', () => ({
  default: ({ data, onDrawn }: { data: Uint8Array; onDrawn: () => void }) => {
    drawn.bytes = [...data];
    drawn.finish = onDrawn;
    return <div data-testid="pdf-document" />;
  },
}));

let fakes: ReturnType<typeof createFakePorts>;
beforeEach(() => {
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
  // Stored as base64, because the page decodes what it reads before handing it to the view.
  fakes.files.stored.set('EmployeeCard.pdf', btoa('%PDF-1.4'));
  drawn.finish = undefined;
  // The user lives in a module-wide provider, so one set by the bar tests would otherwise carry
  // over.
  UserProvider.user = undefined;
});
afterEach(cleanup);

const bar = () => screen.getByTestId('pdf-viewer').querySelector('ion-toolbar') as HTMLElement;

describe('PDF viewer', () => {
  it('shows the spinner and no download button until the pages are drawn', async () => {
    render(<PDFViewerPage filePath="/DOCUMENTS/EmployeeCard.pdf" title="นามบัตรพนักงาน" />);
    expect(screen.getByText('นามบัตรพนักงาน')).toBeTruthy();
    // the document view is loaded lazily: a busy machine takes its time over it
    await screen.findByTestId('pdf-document', {}, { timeout: 10_000 });
    // Compares with the plain text's bytes, which proves that the base64 was decoded on the way.
    expect(drawn.bytes).toEqual([...new TextEncoder().encode('%PDF-1.4')]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('pdf-download')).toBeNull();

    // Reports the pages as drawn; act applies the resulting state change before the next check.
    act(() => drawn.finish?.());
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.click(screen.getByTestId('pdf-download'));
    // Saving is asynchronous and the click does not wait for it, so the check repeats until the
    // copy is recorded.
    await vi.waitFor(
      () =>
        expect(fakes.fileOpener.state.saved).toEqual([
          { path: '/DOCUMENTS/EmployeeCard.pdf', mimeType: 'application/pdf' },
        ]),
      { timeout: 10_000 },
    );
  });

  it('an empty path shows no document and keeps the spinner', async () => {
    // The spy has to be in place before the render, which is what starts the load.
    const read = vi.spyOn(fakes.files, 'readPath');
    render(<PDFViewerPage filePath="" title="สลิป" />);
    // nothing is read, so no document can arrive later
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('pdf-download')).toBeNull();
  });

  it.each([
    { name: 'a retiree (position status 3)', posiStatus: 3, colour: '#3498DB' },
    { name: 'an employee', posiStatus: 1, colour: '#0E0B3D' },
    { name: 'no status', posiStatus: undefined, colour: '#0E0B3D' },
  ])('the bar of $name', ({ posiStatus, colour }) => {
    // Set before the render, because the page reads the user while drawing and does not subscribe
    // to changes.
    UserProvider.user = new UserDao({ posiStatus });
    render(<PDFViewerPage filePath="/DOCUMENTS/EmployeeCard.pdf" title="นามบัตรพนักงาน" />);
    expect(bar().style.getPropertyValue('--background')).toBe(colour);
  });

  it.each([
    { name: 'an A5 page on a phone', page: { width: 420, height: 595 }, want: { width: 360, height: 510 } },
    { name: 'a landscape card on a phone', page: { width: 243, height: 153 }, want: { width: 360, height: 226 } },
    {
      name: 'an A5 page in a wide view',
      page: { width: 420, height: 595 },
      box: { width: 800, height: 400 },
      want: { width: 282, height: 400 },
    },
  ])('fits $name both ways', ({ page, box = { width: 360, height: 684 }, want }) => {
    // The smaller scale wins. For 420 x 595 in 360 x 684 the width decides: 360 / 420 gives a
    // height of 510. In 800 x 400 the height decides: 400 / 595 gives a width of 282.35, expected
    // as 282. The card's height of 226.67 is expected as 226, so fractions are dropped.
    expect(fitPage(page, box)).toEqual(want);
  });
});
