import { Colors, MyTextBuilder, overlays } from '../../ui';

/** A modal list: a tap on an option closes it with that option; closing it otherwise chooses nothing. */
export const LeaveChooserDialog = {
  show<T>(title: string, items: readonly T[], labelOf: (item: T) => string): Promise<T | undefined> {
    return new Promise((resolve) => {
      let chosen: T | undefined;
      overlays.open(
        (dialog) => (
          <div
            data-testid="leave-chooser"
            style={{
              width: 300,
              maxWidth: '90vw',
              maxHeight: '80vh',
              overflowY: 'auto',
              background: Colors.white,
              borderRadius: 12,
              padding: '12px 0',
              pointerEvents: 'auto',
            }}
          >
            <div style={{ padding: '0 16px 8px' }}>{MyTextBuilder.build(title, { fontSize: 22, fontWeight: 700 })}</div>
            {items.map((item, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the options are fixed while it shows
                key={i}
                type="button"
                onClick={() => {
                  chosen = item;
                  dialog.close();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: '10px 16px',
                  background: 'transparent',
                  border: 'none',
                  borderTop: `1px solid ${Colors.grey300}`,
                  textAlign: 'left',
                  cursor: 'pointer',
                }}
              >
                {MyTextBuilder.build(labelOf(item), { fontSize: 18 })}
              </button>
            ))}
          </div>
        ),
        { name: 'LeaveChooserDialog', dismissOnTapOutside: true, onClosed: () => resolve(chosen) },
      );
    });
  },
};
