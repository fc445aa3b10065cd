import type { ReactNode } from 'react';
import { alpha, Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';
import { DocStatusBadge, StatusDot } from './DocStatusChip';

/**
 * The card of one document in a list: its picture, its lines of text, and at the right the status
 * under its title. The whole card answers a tap.
 */
export function DocumentRowFrame({
  image,
  title,
  lines,
  status,
  statusTitle,
  onTap,
}: {
  /** An asset path: "assets/icons/ic_date_planner.png". */
  image: string;
  /** The document's number, drawn larger. */
  title: string;
  /** The lines under the number. */
  lines: readonly ReactNode[];
  /** None: a code the document's status table does not hold, drawn without a badge. */
  status: OutsideWorkingDocStatus | undefined;
  statusTitle: string;
  onTap: () => void;
}) {
  const device = useDeviceClass();
  const imageSize = device.of({ smallPhone: 40, phone: 40, smallTablet: 60, tablet: 80 });
  const gap = device.of({ smallPhone: 4, phone: 4, smallTablet: 6, tablet: 8 });
  const small = device.of({ smallPhone: 14, phone: 14, smallTablet: 18, tablet: 18 });
  return (
    <button
      type="button"
      data-testid="document-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        margin: `${gap}px 0`,
        padding: 12,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 12,
        background: Colors.white,
        boxShadow: `0 2px 8px ${alpha(Colors.black, 0.12)}`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={image} alt="" width={imageSize} height={imageSize} style={{ flex: 'none' }} />
      {/* the text column gives way to nothing: it is never narrower than the document's number */}
      <div style={{ flex: '1 1 0', minWidth: 'min-content', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {/* a document's number is never broken at its hyphens */}
        {MyTextBuilder.build(title, { fontSize: small + 4, fontWeight: 700, maxLine: 1, testId: 'row-title' })}
        {lines.map((l, i) => (
          // the lines are fixed in number and order for each kind of document
          // biome-ignore lint/suspicious/noArrayIndexKey: a line has no identity beyond its place
          <div key={i} data-testid="row-line" style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            {l}
          </div>
        ))}
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', maxHeight: device.ofScaleSize(100), background: Colors.grey300 }} />
      <div
        style={{
          // a wide status wraps its label rather than squeeze the text
          flex: '0 1 auto',
          minWidth: 0,
          maxWidth: '40%',
          alignSelf: 'flex-end',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {MyTextBuilder.build(statusTitle, { fontSize: small, color: Colors.grey600, textAlign: 'center' })}
        {status && <DocStatusBadge status={status} wraps />}
      </div>
    </button>
  );
}

/** A row line in the small text of the cards, grey unless it carries its own colour (an amount). */
export function RowText({ text, testId, color = Colors.grey700 }: { text: string; testId?: string; color?: string }) {
  const device = useDeviceClass();
  const fontSize = device.of({ smallPhone: 14, phone: 14, smallTablet: 18, tablet: 18 });
  return MyTextBuilder.build(text, { fontSize, color, testId });
}

/** "ผู้ดำเนินการล่าสุด …" after a dot in the status colour (no dot without a status). */
export function LastActorLine({ status, text }: { status: OutsideWorkingDocStatus | undefined; text: string }) {
  return (
    <>
      {status && <StatusDot status={status} size={8} />}
      <RowText text={text} testId="last-actor" />
    </>
  );
}
