import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import {
  alpha,
  Colors,
  type DialogHandle,
  LoadingWidget,
  MyTextBuilder,
  MyTextFieldBuilder,
  type TextController,
  useDeviceClass,
} from '../../../ui';
import { CloseIcon, chooserSurface, RowPicture } from './ChooseDialogFrame';

const primaryAt = (opacity: number) => alpha(Colors.black, opacity);

/**
 * The page of a search chooser: a close line and a card, on a page taller than the screen. A tap on
 * the page outside them closes the chooser.
 */
export function SearchChooserFrame({
  dialog,
  testId,
  cardHeight,
  topGap = true,
  title,
  titleSize = 32,
  subtitle,
  search,
  children,
  footer,
}: {
  dialog: DialogHandle;
  testId: string;
  /** 'short': 500 high; 'tall': 0.85 × the screen height. */
  cardHeight: 'short' | 'tall';
  topGap?: boolean;
  title: string;
  titleSize?: number;
  subtitle?: string;
  search: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const device = useDeviceClass();
  const onPage = (e: MouseEvent) => {
    if (e.target === e.currentTarget) dialog.close();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the page around the card is not a control; its close icon and back are
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="search-chooser-page"
      onClick={onPage}
      style={{ width: '100%', minHeight: device.screen.height * 1.5, boxSizing: 'border-box' }}
    >
      {topGap && <div style={{ height: 16 }} />}
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 16 }}>
        <CloseIcon dialog={dialog} color={alpha(Colors.white, 0.7)} />
      </div>
      <div style={{ height: 8 }} />
      <div
        data-testid={testId}
        style={{
          margin: '0 16px',
          height: cardHeight === 'short' ? 500 : device.screen.height * 0.85,
          ...chooserSurface,
        }}
      >
        <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          {MyTextBuilder.build(title, {
            fontSize: titleSize,
            fontWeight: 700,
            color: primaryAt(0.7),
            textAlign: 'center',
          })}
          {subtitle && MyTextBuilder.build(subtitle, { fontSize: 16, color: primaryAt(0.5), textAlign: 'center' })}
          <div style={{ width: '100%', display: 'flex', gap: 8, alignItems: 'stretch' }}>{search}</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginTop: 8 }}>{children}</div>
        {footer}
      </div>
    </div>
  );
}

/** The one-line search field of the search choosers. */
export function SearchField({
  controller,
  onChanged,
  testId = 'search-field',
}: {
  controller: TextController;
  onChanged: (text: string) => void;
  testId?: string;
}) {
  return (
    <div style={{ flex: 1 }}>
      {MyTextFieldBuilder.build(controller, {
        maxLines: 1,
        fontSize: 18,
        hintText: '..',
        background: Colors.grey300,
        onChanged,
        testId,
      })}
    </div>
  );
}

/** The button at the end of a result row. */
function ChooseButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onClick();
      }}
      style={{
        width: 80,
        flex: 'none',
        alignSelf: 'stretch',
        border: 'none',
        borderRadius: 8,
        background: alpha(Colors.navy, 0.1),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={checkmark} style={{ fontSize: 26, color: Colors.navy }} aria-hidden="true" />
      {MyTextBuilder.build(label, { fontSize: 18, fontWeight: 700, color: Colors.navy })}
    </button>
  );
}

/** A result row: optional picture, the row's texts, and the choose button at its end. */
export function SearchResultRow({
  picture,
  children,
  button,
  onChoose,
  onRowTap,
}: {
  picture?: string;
  children: ReactNode;
  button: string;
  onChoose: () => void;
  /** A tap elsewhere on the row; absent, it does nothing. */
  onRowTap?: () => void;
}) {
  const device = useDeviceClass();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own control is its button; the row tap is a shortcut
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-testid="search-row"
      onClick={onRowTap}
      style={{
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        padding: 8,
        margin: '4px 0',
        borderRadius: 8,
        border: `1px solid ${Colors.grey300}`,
        background: Colors.white,
      }}
    >
      {picture && <RowPicture src={picture} size={device.ofScaleSize(40)} />}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
      <ChooseButton label={button} onClick={onChoose} />
    </div>
  );
}

export function CentredSpinner() {
  return (
    <div style={{ flex: 1, position: 'relative', minHeight: 120 }}>
      <LoadingWidget size={80} background="transparent" />
    </div>
  );
}

/** Centred texts of a result area's state. */
export function ResultMessage({ lines }: { lines: { text: string; size: number; color: string }[] }) {
  return (
    <div
      data-testid="search-message"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {lines.map((l) => (
        <div key={l.text}>{MyTextBuilder.build(l.text, { fontSize: l.size, color: l.color, textAlign: 'center' })}</div>
      ))}
    </div>
  );
}
