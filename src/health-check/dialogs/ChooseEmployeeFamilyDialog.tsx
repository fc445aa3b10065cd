/*
 * Lists persons on a card, lets the user pick one and closes itself after the pick. `show` opens
 * the overlay and keeps a `picked` flag for that one opening. A tapped row goes through the view's
 * guard to the `choose` callback, which sets the flag, tells the caller and closes. Once the
 * overlay has closed, the flag decides whether the device vibrates. The mark follows the `chosen`
 * passed in, so a tap does not move it.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, close, ellipseOutline } from 'ionicons/icons';
import { useState } from 'react';
import { VibrateUtils } from '../../core';
import {
  alpha,
  Colors,
  type DialogHandle,
  MyDeviceManager,
  MyTextBuilder,
  overlays,
  useDeviceClass,
  useOneAtATime,
} from '../../ui';
import { HealthCheckProvider } from '../providers/HealthCheckProvider';
import type { FamilyDetailDao } from '../records/FamilyDetailDao';

const GREY_ROW = '#EEEEEE';

/**
 * The box keeps its size even without a picture, so the names of all rows stay in line. An empty
 * `src`, which the provider answers for an unknown type such as 60, draws no `img`.
 */
function PersonPicture({ src, size }: { src: string; size: number }) {
  // Set by a failed load and not reset here, so the broken image stays out for as long as this
  // component is mounted.
  const [missing, setMissing] = useState(false);
  return (
    <div style={{ width: size, height: size, flex: 'none' }}>
      {src !== '' && !missing && (
        <img src={src} alt="" data-picture={src} width={size} height={size} onError={() => setMissing(true)} />
      )}
    </div>
  );
}

function PersonRow({ person, chosen, onTap }: { person: FamilyDetailDao; chosen: boolean; onTap: () => void }) {
  const device = useDeviceClass();
  const text = chosen ? Colors.navy : Colors.grey700;
  return (
    <button
      type="button"
      data-testid="family-row"
      data-chosen={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 12,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 12,
        background: chosen ? alpha(Colors.navy, 0.2) : GREY_ROW,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <PersonPicture
        src={HealthCheckProvider.getIconPersonFromHnType(person.eType, person.eSex)}
        size={device.ofScaleSize(48)}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {MyTextBuilder.build(person.eName ?? '', { fontSize: 20, fontWeight: 700, color: text })}
        {MyTextBuilder.build(HealthCheckProvider.getTitleFromHnType(person.eType, person.eSex), {
          fontSize: 16,
          color: text,
          testId: 'family-relation',
        })}
      </div>
      <IonIcon
        icon={chosen ? checkmarkCircle : ellipseOutline}
        aria-hidden="true"
        data-mark={chosen ? 'chosen' : 'ring'}
        style={{ fontSize: device.ofScaleSize(28), color: chosen ? Colors.navy : Colors.grey400, flex: 'none' }}
      />
    </button>
  );
}

function ChooseEmployeeFamilyView({
  dialog,
  persons,
  chosen,
  choose,
}: {
  dialog: DialogHandle;
  persons: readonly FamilyDetailDao[];
  /**
   * Compared with the rows by `eType` alone, so an equal person from a freshly loaded list is
   * still marked. With undefined no row is marked, not even one that has no type.
   */
  chosen: FamilyDetailDao | undefined;
  choose: (person: FamilyDetailDao) => void;
}) {
  const device = useDeviceClass();
  // the second tap of a double tap must not choose again
  const guard = useOneAtATime();
  // The card is 80% of the screen's height (592 on a screen of 740). The empty box of 36 on the
  // left balances the close button of 36, which keeps the title centred. Only the list scrolls;
  // the title stays in place.
  return (
    <div
      data-testid="choose-family-dialog"
      style={{
        width: MyDeviceManager.getWidthDialog(device.screen),
        height: device.screen.height * 0.8,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: 16,
        padding: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none', paddingBottom: 8 }}>
        <div style={{ width: 36, flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {MyTextBuilder.build('เลือกบุคคลที่ต้องการ', { fontSize: 24, fontWeight: 700, textAlign: 'center' })}
        </div>
        <button
          type="button"
          aria-label="ปิด"
          data-testid="choose-family-close"
          onClick={dialog.close}
          style={{ width: 36, flex: 'none', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 32, color: Colors.grey700 }} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {persons.map((p, i) => (
          <PersonRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the back end's order, never moved
            key={i}
            person={p}
            chosen={chosen !== undefined && p.eType === chosen.eType}
            onTap={() => void guard.run(() => choose(p), 'row')}
          />
        ))}
      </div>
    </div>
  );
}

/** The person chooser: the employee and the family members, the chosen one marked. */
export const ChooseEmployeeFamilyDialog = {
  show(
    persons: readonly FamilyDetailDao[],
    chosen: FamilyDetailDao | undefined,
    onChosen?: (person: FamilyDetailDao) => void,
  ): DialogHandle {
    // Belongs to this call of `show`: `choose` writes it and `onClosed` reads it.
    let picked = false;
    return overlays.open(
      (dialog) => (
        <ChooseEmployeeFamilyView
          dialog={dialog}
          persons={persons}
          chosen={chosen}
          choose={(person) => {
            // Must come before the close: `onClosed` reads the flag, and a pick would otherwise
            // count as a dismissal and vibrate.
            picked = true;
            // Runs while the dialog is still open, and also when the tapped person is the one
            // already chosen.
            onChosen?.(person);
            dialog.close();
          }}
        />
      ),
      {
        name: 'ChooseEmployeeFamilyDialog',
        dismissOnTapOutside: true,
        back: 'close',
        dim: false,
        // the close icon and a tap beside the card answer with the key-press hook
        onClosed: () => {
          if (!picked) void VibrateUtils.vibrate();
        },
      },
    );
  },
};
