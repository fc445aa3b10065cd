/*
 * Renders a PDF from bytes as a column of snapping, view-high slots. Two things have to be known
 * before a page is drawn: the page sizes, read once the document has loaded, and the size of the
 * scroll area, measured after mount and on every resize. Each drawn page is then ticked off, and
 * the parent hears about it when the count is complete.
 */
import 'react-pdf/dist/Page/AnnotationLayer.css';
import 'react-pdf/dist/Page/TextLayer.css';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { fitPage } from './fitPage';

pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

const assets = `${import.meta.env.BASE_URL}pdfjs/`;
/**
 * Kept at module level so its identity is stable; react-pdf loads the document again when it gets
 * a new options object.
 */
const options = {
  cMapUrl: `${assets}cmaps/`,
  cMapPacked: true,
  standardFontDataUrl: `${assets}standard_fonts/`,
  wasmUrl: `${assets}wasm/`,
};

export interface PdfDocumentViewProps {
  data: Uint8Array;
  /** Every page has been drawn. */
  onDrawn(): void;
  onError(error: Error): void;
}

/**
 * The pages one under another, each fitted to the view and snapping into place; links inside the
 * document move to their page.
 */
export default function PdfDocumentView({ data, onDrawn, onError }: PdfDocumentViewProps) {
  // pdf.js takes the bytes over, so it gets its own copy
  const file = useMemo(() => ({ data: data.slice() }), [data]);
  const [pages, setPages] = useState<{ width: number; height: number }[]>([]);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  // A ref, because ticking off a page needs no redraw; a set, because a resize can draw the same
  // page again.
  const drawn = useRef(new Set<number>());
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setBox({ width: element.clientWidth, height: element.clientHeight });
    // Measures at once, then again whenever the observer reports a new size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onPageDrawn = (n: number) => {
    drawn.current.add(n);
    // With 3 pages drawn in the order 1, 1, 2, 3 the size goes 1, 1, 2, 3, so the fourth call
    // reports. Later redraws report again, so onDrawn has to bear repeating. A page that fails is
    // not counted.
    if (drawn.current.size === pages.length) onDrawn();
  };

  return (
    <div
      ref={scroller}
      data-testid="pdf-document"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', scrollSnapType: 'y mandatory' }}
    >
      <Document
        file={file}
        options={options}
        // loads in effects, so the state of this view survives until the document is there
        suspense={false}
        loading={null}
        error={null}
        onLoadSuccess={async (pdf) => {
          const sizes = [];
          for (let n = 1; n <= pdf.numPages; n++) {
            const [, , width, height] = (await pdf.getPage(n)).view;
            sizes.push({ width: width ?? 1, height: height ?? 1 });
          }
          // Set once, after the loop, so no page is drawn while the total that onPageDrawn
          // compares with is still growing.
          setPages(sizes);
        }}
        onLoadError={onError}
        onSourceError={onError}
        onItemClick={({ pageNumber }) => {
          // Page 1 is child 0 of the element Document renders. An extra element before the pages
          // would shift every link target.
          scroller.current?.children[0]?.children[pageNumber - 1]?.scrollIntoView({ behavior: 'smooth' });
        }}
      >
        {box &&
          pages.map((size, i) => {
            // Only the width is passed on; the page's height follows from its proportions.
            const fitted = fitPage(size, box);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the pages of one document never move
                key={i}
                style={{
                  height: box.height,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  scrollSnapAlign: 'start',
                }}
              >
                <Page
                  pageNumber={i + 1}
                  width={fitted.width}
                  onRenderSuccess={() => onPageDrawn(i + 1)}
                  onRenderError={onError}
                  loading={null}
                  suspense={false}
                />
              </div>
            );
          })}
      </Document>
    </div>
  );
}
