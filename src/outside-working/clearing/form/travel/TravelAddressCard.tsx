/*
 * Draws the address part of the travel page from two inputs the caller owns: the state of the load
 * and the text controller. The card keeps no state itself; its buttons just call back, and the
 * caller then retries the load or opens the editor. A new text shows up through the controller,
 * while the hint for an empty address depends on a fresh render.
 */
import { IonSpinner } from '@ionic/react';
import { create } from 'ionicons/icons';
import { alpha, Colors, MyTextBuilder, MyTextFieldBuilder, type TextController, useDeviceClass } from '../../../../ui';
import { CardTitle, DetailCard } from '../../../trip';
import { TitleButton } from './travelCardParts';
import { NO_ADDRESS_HINT } from './travelDetailKinds';
import type { AddressLoad } from './useTravelAddress';

interface TravelAddressCardProps {
  /**
   * 'loading' and 'failed' each get a card of their own; whatever other state there is falls
   * through to the address itself.
   */
  load: AddressLoad;
  /**
   * The caller's own controller, not a copy: this card reads its text and passes it to the
   * read-only field.
   */
  address: TextController;
  /**
   * Hides the edit button. The retry button does not depend on it, so a failed load can be
   * repeated in VIEW too.
   */
  view: boolean;
  onRetry(): void;
  onEdit(): void;
}

/** The traveller's address: a spinner while it loads, a retry when it failed, else the address and "แก้ไข". */
export function TravelAddressCard({ load, address, view, onRetry, onEdit }: TravelAddressCardProps) {
  // Must stay above the early returns below: React needs the same hooks in the same order on each
  // render, also when `load` moves from 'loading' to the address.
  const { isTablet: tablet } = useDeviceClass();
  if (load === 'loading')
    return (
      <DetailCard tablet={tablet} testId="travel-address-loading">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <div style={{ width: 80, height: 80, display: 'grid', placeItems: 'center' }}>
            <IonSpinner name="crescent" style={{ width: 70, height: 70, color: Colors.purple }} />
          </div>
          {MyTextBuilder.build('กำลังโหลดข้อมูลที่อยู่..', { fontSize: 16, color: Colors.grey700 })}
        </div>
      </DetailCard>
    );
  if (load === 'failed')
    return (
      <DetailCard tablet={tablet} testId="travel-address-error">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          {MyTextBuilder.build('ผิดพลาด', { fontSize: 18, fontWeight: 700, color: Colors.red600 })}
          {MyTextBuilder.build('ไม่สามารถโหลดข้อมูลที่อยู่ได้', { fontSize: 16, color: Colors.grey700 })}
          <TitleButton
            label="ลองใหม่อีกครั้ง"
            onClick={onRetry}
            color={Colors.red600}
            padding="6px 16px"
            testId="travel-address-retry"
          />
        </div>
      </DetailCard>
    );
  // Taken at render time, so a caller that writes the controller has to redraw for the hint to
  // come or go. The test is on raw length: '' shows the hint, a single blank has length 1 and does
  // not. The hint lies over the field with pointer events off, so taps still reach the field.
  const empty = address.text.length === 0;
  return (
    <DetailCard tablet={tablet} testId="travel-address-card">
      <CardTitle
        icon="assets/icons/ic_place_marker.png"
        title="ที่อยู่"
        subtitle="ที่อยู่ของฉัน"
        right={
          !view && (
            <TitleButton
              label="แก้ไข"
              onClick={onEdit}
              color={Colors.grey300}
              labelColor={Colors.grey700}
              icon={create}
              padding="4px 12px"
              testId="travel-address-edit"
            />
          )
        }
      />
      <div style={{ position: 'relative', marginTop: 8 }}>
        <AddressField controller={address} />
        {empty && (
          <div
            data-testid="travel-address-empty"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 8,
              pointerEvents: 'none',
            }}
          >
            {MyTextBuilder.build(NO_ADDRESS_HINT, {
              fontSize: 16,
              fontWeight: 700,
              color: Colors.navy,
              textAlign: 'center',
            })}
          </div>
        )}
      </div>
    </DetailCard>
  );
}

/** The read-only address field; it follows the controller, which the load and the dialog write. */
function AddressField({ controller }: { controller: TextController }) {
  // Fixed at three lines, which keeps room for the hint laid over it when the text is empty.
  return MyTextFieldBuilder.build(controller, {
    readOnly: true,
    minLines: 3,
    maxLines: 3,
    fontSize: 18,
    textColor: Colors.navy,
    background: alpha(Colors.navy, 0.1),
    border: 'none',
    showCounter: false,
    testId: 'travel-address',
  });
}
