import { IonIcon } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { type ReactNode, useState } from 'react';
import {
  alpha,
  Colors,
  type DeviceClass,
  type DialogHandle,
  LazyList,
  LoadingWidget,
  type LoadState,
  MyDeviceManager,
  MyErrorWidget,
  MyTextBuilder,
  MyTheme,
  overlays,
  type PerDeviceClass,
  shownErrorText,
  useDeviceClass,
  useLoad,
} from '../../../ui';

/** Called with the chosen record; absent, a tap only closes the chooser. */
export type OnChosen<T> = ((chosen: T) => void) | undefined;

/** Opens a chooser as a modal dialog: a tap outside its card and back close it without a choice. */
export function openChooser(
  name: string,
  render: (dialog: DialogHandle) => ReactNode,
  placement: 'center' | 'top' = 'center',
): void {
  overlays.open(render, { name, dismissOnTapOutside: true, back: 'close', placement });
}

/** The choice goes to the opener first, then the chooser closes. */
export function chooseThenClose<T>(dialog: DialogHandle, onChosen: OnChosen<T>, chosen: T): void {
  onChosen?.(chosen);
  dialog.close();
}

/** The chooser closes first, so a dialog that the opener opens from the callback is not closed in its place. */
export function closeThenChoose<T>(dialog: DialogHandle, onChosen: OnChosen<T>, chosen: T): void {
  dialog.close();
  onChosen?.(chosen);
}

const defaultMargin: PerDeviceClass = { smallPhone: 16, phone: 16, smallTablet: 36, tablet: 36 };

export interface CardSize {
  /** The outer margin on every side, per device class. */
  margin?: PerDeviceClass;
  /** A fixed height before the device-class scale; absent, 0.8 × the screen height. */
  height?: number;
  /** The dialog width of a card (`MyDeviceManager.getWidthDialog`) instead of the screen less the margins. */
  dialogWidth?: boolean;
}

/** The white rounded card every chooser stands on. */
export const chooserSurface: CSSProperties = {
  background: Colors.cardWhite,
  borderRadius: 16,
  padding: 12,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

/** The centred card of a list chooser: header, then the list filling the rest. */
export function ChooserCard({ size = {}, children, testId }: { size?: CardSize; children: ReactNode; testId: string }) {
  const device = useDeviceClass();
  const margin = device.of(size.margin ?? defaultMargin);
  const height = size.height === undefined ? device.screen.height * 0.8 : device.ofScaleSize(size.height);
  return (
    <div
      data-testid={testId}
      style={{
        width: size.dialogWidth ? MyDeviceManager.getWidthDialog(device.screen) : device.screen.width - 2 * margin,
        height: Math.min(height, device.screen.height - 2 * margin),
        margin,
        ...chooserSurface,
      }}
    >
      {children}
    </div>
  );
}

export function CloseIcon({ dialog, color = MyTheme.colorTextPrimary }: { dialog: DialogHandle; color?: string }) {
  return (
    <button
      type="button"
      aria-label="ปิด"
      data-testid="chooser-close"
      onClick={dialog.close}
      style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
    >
      <IonIcon icon={close} style={{ fontSize: 36, color }} aria-hidden="true" />
    </button>
  );
}

/** The title centred on its line, with the close icon at the end when the chooser has one. */
export function ChooserHeader({
  title,
  subtitle,
  dialog,
  titleSize = 32,
}: {
  title: string;
  subtitle?: string;
  /** Given: the header has the close icon. */
  dialog?: DialogHandle;
  titleSize?: number;
}) {
  return (
    <div style={{ flex: 'none', paddingBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 36, flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {MyTextBuilder.build(title, { fontSize: titleSize, fontWeight: 700, textAlign: 'center' })}
        </div>
        <div style={{ width: 36, flex: 'none' }}>{dialog && <CloseIcon dialog={dialog} />}</div>
      </div>
      {subtitle && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {MyTextBuilder.build(subtitle, { fontSize: 18, textAlign: 'center', color: Colors.grey600 })}
        </div>
      )}
    </div>
  );
}

/** The round mark at the end of a row: filled navy with a white check when chosen, an outline otherwise. */
export function SelectionMark({ selected }: { selected: boolean }) {
  const device = useDeviceClass();
  const size = device.ofScaleSize(26);
  return (
    <div
      data-testid="selection-mark"
      style={{
        flex: 'none',
        width: size + 4,
        height: size + 4,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `2px solid ${selected ? Colors.navy : Colors.grey300}`,
        background: selected ? Colors.navy : Colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && <IonIcon icon={checkmark} style={{ fontSize: size, color: Colors.white }} aria-hidden="true" />}
    </div>
  );
}

/** A row picture; a missing asset leaves the room empty rather than a broken image. */
export function RowPicture({ src, size }: { src: string; size: number }) {
  const [missingSrc, setMissingSrc] = useState<string>();
  const missing = missingSrc === src;
  return (
    <div style={{ width: size, height: size, flex: 'none', display: 'flex', alignItems: 'center' }}>
      {!missing && (
        <img
          src={src}
          alt=""
          data-picture={src}
          width={size}
          style={{ width: size, maxHeight: size, objectFit: 'contain' }}
          onError={() => setMissingSrc(src)}
        />
      )}
    </div>
  );
}

const titleSize = (d: DeviceClass) => (d.isTablet ? 22 : 20);
const secondSize = (d: DeviceClass, selected: boolean) => (d.isTablet ? (selected ? 18 : 16) : 14);

export interface ChooserRowProps {
  picture?: string | ReactNode;
  title: string;
  second?: string;
  selected: boolean;
  onTap: () => void;
  /** The title's style beyond the template (the document-type rows are bold navy on every row). */
  titleStyle?: { fontSize?: number; fontWeight?: number; color?: string };
  /** The border width of the marked row; 2 unless told. */
  selectedBorder?: number;
}

/** The row of every list chooser: picture, title with an optional second text, and the selection mark. */
export function ChooserRow({
  picture,
  title,
  second,
  selected,
  onTap,
  titleStyle,
  selectedBorder = 2,
}: ChooserRowProps) {
  const device = useDeviceClass();
  const gap = device.ofScaleSize(8);
  const pictureWidth = device.ofScaleSize(40);
  const textColor = selected ? Colors.navy : alpha(Colors.black, 0.5);
  return (
    <button
      type="button"
      data-testid="choose-row"
      data-selected={selected ? 'true' : 'false'}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'start',
        cursor: 'pointer',
        margin: '4px 0',
        padding: 8,
        borderRadius: 8,
        boxSizing: 'border-box',
        border: `${selected ? selectedBorder : 2}px solid ${selected ? Colors.navy : Colors.grey300}`,
        background: selected ? alpha(Colors.navy, 0.1) : alpha(Colors.white, 0.9),
      }}
    >
      {typeof picture === 'string' ? <RowPicture src={picture} size={pictureWidth} /> : picture}
      <div style={{ width: gap, flex: 'none' }} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {MyTextBuilder.build(title, {
          fontSize: titleSize(device),
          fontWeight: 700,
          color: textColor,
          ...titleStyle,
        })}
        {second !== undefined &&
          second !== '' &&
          MyTextBuilder.build(second, {
            fontSize: secondSize(device, selected),
            color: selected ? alpha(Colors.navy, 0.8) : alpha(Colors.black, 0.5),
          })}
      </div>
      <div style={{ width: gap, flex: 'none' }} />
      <SelectionMark selected={selected} />
    </button>
  );
}

/** The rows of a chooser in their source's order, scrolling inside the card, built as they come into view. */
export function ChooserList<T>({ rows, row }: { rows: readonly T[]; row: (record: T, index: number) => ReactNode }) {
  return <LazyList testId="chooser-list" rows={rows} row={row} style={{ flex: 1, minHeight: 0 }} />;
}

/**
 * The list area of a chooser over a provider: the spinner while it loads, the error (its text, or the
 * light error panel) when the load failed, else the rows; an empty answer leaves the area empty.
 */
export function ProviderRows<T>({
  state,
  row,
  errorForm = 'text',
}: {
  state: LoadState<readonly T[]>;
  row: (record: T, index: number) => ReactNode;
  errorForm?: 'text' | 'panel';
}) {
  switch (state.state) {
    case 'loading':
      return (
        <div style={{ flex: 1, position: 'relative' }}>
          <LoadingWidget size={80} background="transparent" />
        </div>
      );
    case 'failed':
      return (
        <div data-testid="chooser-error" style={{ flex: 1, overflow: 'auto' }}>
          {errorForm === 'panel'
            ? MyErrorWidget.light()
            : MyTextBuilder.build(shownErrorText(state.error), { fontSize: 16, textAlign: 'center' })}
        </div>
      );
    case 'done':
      return <ChooserList rows={state.value} row={row} />;
  }
}

/** A list chooser over a provider's answer: card, header with the close icon, and the rows' states. */
export function ProviderChooser<T>({
  dialog,
  testId,
  title,
  load,
  errorForm,
  picture,
  rowTitle,
  second,
  isCurrent,
  onChosen,
}: {
  dialog: DialogHandle;
  testId: string;
  title: string;
  load: () => Promise<readonly T[]>;
  errorForm?: 'text' | 'panel';
  picture?: (record: T) => string;
  rowTitle: (record: T) => string;
  second?: (record: T) => string | undefined;
  isCurrent: (record: T) => boolean;
  onChosen: OnChosen<T>;
}) {
  // asked once per opening; the provider answers from its cache after the first load
  const state = useLoad(load, []);
  return (
    <ChooserCard testId={testId}>
      <ChooserHeader title={title} dialog={dialog} />
      <ProviderRows
        state={state}
        errorForm={errorForm}
        row={(r) => (
          <ChooserRow
            picture={picture?.(r)}
            title={rowTitle(r)}
            second={second?.(r)}
            selected={isCurrent(r)}
            onTap={() => chooseThenClose(dialog, onChosen, r)}
          />
        )}
      />
    </ChooserCard>
  );
}
