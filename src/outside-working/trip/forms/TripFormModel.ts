// How a document form is built. The two trip forms set the pattern; the cash-advance and claim forms
// follow it.
//
// - All of a form's state lives in one model object (a class like this one): every value the user can
//   change, its start value in each mode, how the values become the record to save, and the form's
//   validation. It is plain TypeScript and is tested without a screen.
// - The screen makes the model once, when it opens (`useDocument(() => new Model(...))`), draws from
//   it and changes it only through `form.update((f) => ...)`; text fields keep their text in the
//   model's `TextController`s. Choosers and dialogs hand their choice back into the model, so nothing
//   typed is lost when one of them opens or closes, when a save fails, or when the device turns (the
//   page is never rebuilt for a rotation).
// - Editing works on the record the form was given: the model writes its values into it at each save.
//   Anything taken from a shared cache (a vehicle of the vehicle list) is copied before it is written.
// - The save is `useDocumentSave` of the outside-working base: the model's fault in the error dialog,
//   the confirmation, the request under the spinner that nothing closes, then the success dialog or
//   the error dialog; one save at a time, however often "บันทึก" is tapped.

import { TextController } from '../../../ui';
import { type PassengerDao, type VehicleDao, VehicleProvider } from '../../base';

/** What both trip records hold of what the two forms share. */
export interface TripFields {
  refDoc?: string;
  isNotRef?: boolean;
  isWorkContinue?: boolean;
  startDate: Date;
  endDate: Date;
  purpose?: string;
  place?: string;
  note?: string;
  vehicle?: VehicleDao;
  passenger: PassengerDao[];
}

/** A number of the form written as the shortest decimal that reads back the same, whole numbers with ".0". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A field's text as a number, blanks around it ignored; 0 when it is not a number (an empty field too). */
export function readNumber(text: string): number {
  const t = text.trim();
  return NUMBER.test(t) ? Number(t) : 0;
}

/** Whether the field's text, blanks around it ignored, is a number. */
export const holdsNumber = (text: string) => NUMBER.test(text.trim());

/**
 * The order of the travellers: position code up; for one position code, the higher level code first
 * (texts compared code unit by code unit), and for one level the lower employee id first.
 */
export function travellerOrder(a: PassengerDao, b: PassengerDao): number {
  const byPosition = (a.posiCode ?? 0) - (b.posiCode ?? 0);
  if (byPosition !== 0) return byPosition;
  const la = a.levelCode ?? '';
  const lb = b.levelCode ?? '';
  if (la === lb) return (a.empId ?? 0) - (b.empId ?? 0);
  return la < lb ? 1 : -1;
}

/** The state both trip forms share: dates, texts, vehicle and travellers. */
export abstract class TripFormModel {
  /** Whether the form edits a request it was given (else it creates one). */
  readonly editing: boolean;
  hasRef: boolean;
  continuous: boolean;
  startDate: Date;
  endDate: Date;
  vehicle?: VehicleDao;
  /** When editing, the request's own list: adding and removing change the request at once. */
  readonly passengers: PassengerDao[];
  readonly refDoc: TextController;
  readonly purpose: TextController;
  readonly place: TextController;
  readonly note: TextController;
  readonly license: TextController;
  readonly driver: TextController;
  readonly fuel: TextController;
  readonly otherVehicle: TextController;

  protected constructor(trip: TripFields | undefined, now: Date) {
    this.editing = trip !== undefined;
    this.hasRef = trip ? !trip.isNotRef : true;
    this.continuous = trip?.isWorkContinue ?? false;
    // a date the user has not picked holds the moment the form opened, time of day included
    this.startDate = trip?.startDate ?? new Date(now);
    this.endDate = trip?.endDate ?? new Date(now);
    this.vehicle = trip?.vehicle;
    this.passengers = trip ? trip.passenger : [];
    const v = trip?.vehicle;
    this.refDoc = new TextController(trip?.refDoc ?? '');
    this.purpose = new TextController(trip?.purpose ?? '');
    this.place = new TextController(trip?.place ?? '');
    this.note = new TextController(trip?.note ?? '');
    this.license = new TextController(v?.license ?? '');
    this.driver = new TextController(v?.driver ?? '');
    this.fuel = new TextController(v ? decimalText(v.fuel) : '');
    this.otherVehicle = new TextController(v?.otherDetail ?? '');
  }

  /** Someone picked twice is listed once, with the newer data, in the travellers' order. */
  addPassenger(p: PassengerDao): void {
    this.removeFromList(p.empId);
    this.passengers.push(p);
    this.passengers.sort(travellerOrder);
  }

  removePassenger(empId: number | undefined): void {
    this.removeFromList(empId);
  }

  private removeFromList(empId: number | undefined): void {
    for (let i = this.passengers.length - 1; i >= 0; i--)
      if (this.passengers[i].empId === empId) this.passengers.splice(i, 1);
  }

  /** The chosen vehicle, as a copy of the list's entry (the text fields keep what they hold). */
  chooseVehicle(v: VehicleDao): void {
    this.vehicle = v.copy();
  }

  /** Writes the vehicle's fields into the form's vehicle and answers it (none when none is chosen). */
  protected builtVehicle(): VehicleDao | undefined {
    const v = this.vehicle;
    if (!v) return undefined;
    if (VehicleProvider.hasFuelForm(v)) {
      v.fuel = readNumber(this.fuel.text);
      v.license = this.license.text;
      v.driver = this.driver.text;
    } else if (v.id === 3) {
      v.license = this.license.text;
      v.driver = this.driver.text;
    }
    if (v.id === 99) {
      v.isOther = true;
      v.otherDetail = this.otherVehicle.text;
    } else {
      v.isOther = false;
      v.otherDetail = '';
    }
    return v;
  }

  /** Writes what both records share into `trip`. */
  protected writeShared(trip: TripFields): void {
    trip.refDoc = this.refDoc.text.trim();
    trip.isNotRef = !this.hasRef;
    trip.isWorkContinue = this.continuous;
    trip.startDate = this.startDate;
    trip.endDate = this.endDate;
    trip.purpose = this.purpose.text.trim();
    trip.place = this.place.text.trim();
    trip.note = this.note.text.trim();
    trip.passenger = [...this.passengers];
    trip.vehicle = this.builtVehicle() ?? trip.vehicle;
  }
}
