/*
 * Shows a centred column with a title, a description, an optional message and a button that closes
 * the surrounding page or dialog. The base component defaults to white text, while the light
 * variant passes grey colours and ready-made Thai wording to the same component, so layout and
 * closing behaviour live in one place.
 */
import { MyTextBuilder } from '../builders/MyTextBuilder';
import { alpha, Colors } from '../builders/MyTheme';
import { Gap } from '../dialogs/DialogParts';
import { useCloseCurrent } from '../dialogs/OverlayHost';
import { Button } from '../widgets/Button';

export interface MyErrorWidgetProps {
  title: string;
  description: string;
  /**
   * Left out only when undefined; an empty string is still handed to the text builder.
   */
  message?: string;
  /** Absent: white. */
  titleColor?: string;
  /** Absent: white at 60%. */
  descriptionColor?: string;
}

/** The error panel of a failed load, for dark backgrounds; "กลับ" closes the page or dialog it is in. */
export function MyErrorWidget({
  title,
  description,
  message,
  titleColor = Colors.white,
  descriptionColor = alpha(Colors.white, 0.6),
}: MyErrorWidgetProps) {
  // This hook runs when React renders the element, not when light is called, so light itself can
  // be called outside a component.
  const close = useCloseCurrent();
  return (
    <div
      data-testid="error-panel"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {MyTextBuilder.build(title, { fontSize: 36, color: titleColor, textAlign: 'center' })}
      {MyTextBuilder.build(description, { fontSize: 24, color: descriptionColor, textAlign: 'center' })}
      {message !== undefined &&
        MyTextBuilder.build(message, { fontSize: 18, color: descriptionColor, textAlign: 'center' })}
      <Gap size={16} />
      <Button label="กลับ" onClick={close} color={Colors.purple} fontSize={24} radius={999} padding="4px 24px" />
    </div>
  );
}

/** The error panel for light backgrounds. */
MyErrorWidget.light = ({
  title = 'ผิดพลาด',
  description = 'กรุณาลองใหม่ ในภายหลัง',
  message,
}: {
  /**
   * The defaults apply field by field, so light({ message: 'HTTP 500' }) keeps the standard title
   * and description.
   */
  title?: string;
  description?: string;
  message?: string;
} = {}) => (
  <MyErrorWidget
    title={title}
    description={description}
    message={message}
    titleColor={Colors.grey600}
    descriptionColor={Colors.grey500}
  />
);
