import { Colors, MyErrorWidget } from '../../ui';

/** A record page's failed load: "ผิดพลาด" / "กรุณาลองใหม่ ในภายหลัง" with "กลับ", on the dark panel. */
export function RecordErrorPanel() {
  return (
    <div style={{ height: '100%', background: Colors.navy }}>
      <MyErrorWidget title="ผิดพลาด" description="กรุณาลองใหม่ ในภายหลัง" />
    </div>
  );
}
