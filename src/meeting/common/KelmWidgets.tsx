import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import {
  appFontFamily,
  Colors,
  FixedTextScale,
  fontStack,
  MyAppBarBuilder,
  MyTextBuilder,
  textLineHeight,
  useDeviceClass,
} from '../../ui';

/** The module's texts keep their own sizes: the larger text of tablets does not apply to them. */
export const kelmScale = { text: 1.0, rowTitle: 0.9, appBar: 0.9, secondary: 0.8 } as const;

/** A page of the module: the shared app bar with its back arrow over a scrolling body. */
export function KelmPage({
  title,
  testId,
  children,
  background = Colors.white,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  background?: string;
}) {
  return (
    <IonPage data-testid={testId}>
      <FixedTextScale scale={kelmScale.appBar}>{MyAppBarBuilder.buildAppBar(title)}</FixedTextScale>
      <IonContent style={{ '--background': background } as CSSProperties}>
        <FixedTextScale scale={kelmScale.text}>{children}</FixedTextScale>
      </IonContent>
    </IonPage>
  );
}

const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  minHeight: 120,
  flex: 1,
};

/** The module's circular progress indicator, while a request runs. */
export function KelmSpinner({ small = false }: { small?: boolean }) {
  const spinner = (
    <IonSpinner
      name="circular"
      data-testid="kelm-spinner"
      style={small ? { width: 24, height: 24 } : { width: 40, height: 40 }}
    />
  );
  return small ? spinner : <div style={centred}>{spinner}</div>;
}

/** The bold centred text of an empty answer. */
export function KelmNotFound({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div style={{ ...centred, flexDirection: 'column', gap: 12 }} data-testid="kelm-not-found">
      {MyTextBuilder.build(text, { fontWeight: 700, textAlign: 'center' })}
      {children}
    </div>
  );
}

/** A banner picture of the module, 240 high across the page. */
export function KelmBanner({ src }: { src: string }) {
  return (
    <img
      src={src}
      alt=""
      data-testid="kelm-banner"
      style={{ display: 'block', width: '100%', height: 240, objectFit: 'cover' }}
    />
  );
}

/**
 * One line of text, cut with an ellipsis, that keeps its runs of blanks: the module lines labels up
 * with blanks ("หน่วยงาน     : " under "เจ้าของเรื่อง : ").
 */
export function KelmLine({
  text,
  fontSize = 16,
  color = Colors.black87,
  fontWeight = 400,
  testId,
}: {
  text: string;
  fontSize?: number;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
  testId?: string;
}) {
  const { textScale } = useDeviceClass();
  return (
    <span
      data-testid={testId}
      style={{
        display: 'block',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontFamily: fontStack(appFontFamily),
        fontSize: `${fontSize * textScale}px`,
        lineHeight: textLineHeight,
        // room for the Thai marks above and below, as every text of the app keeps
        padding: '0.3em 0 0.2em',
        margin: '-0.3em 0 -0.2em',
        color,
        fontWeight,
      }}
    >
      {text}
    </span>
  );
}
