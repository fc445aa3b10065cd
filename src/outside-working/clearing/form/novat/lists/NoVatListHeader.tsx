import { Colors, MyTextBuilder, useDeviceClass } from '../../../../../ui';

/** The grey line under a list dialog's title, and the lines of a note below it, aligned to the start. */
export function NoVatListHeader({ subtitle, note }: { subtitle: string; note?: readonly string[] }) {
  const device = useDeviceClass();
  return (
    <>
      {MyTextBuilder.build(subtitle, {
        fontSize: 20,
        color: Colors.grey600,
        textAlign: 'center',
        testId: 'novat-list-subtitle',
      })}
      {note && (
        <div data-testid="novat-list-note" style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
          {note.map((line) => (
            <div key={line}>
              {MyTextBuilder.build(line, { fontSize: device.isTablet ? 20 : 16, color: Colors.grey700 })}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
