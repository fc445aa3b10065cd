import { z } from 'zod';
import { type FieldsOf, once, opt, readJson, text, ValidationUtils, when } from '../../../core';
import { isoDateTime } from '../../trip';
import { claimDateTime } from './claimDates';

const schema = once(() =>
  z.object({
    datetime_start: isoDateTime,
    datetime_to: isoDateTime,
    place_start: opt(text),
    place_to: opt(text),
  }),
);

/** One leg of the claimed trip (both back ends): when and where it left, when and where it arrived. */
export class OutsideWorkingClearingDocTripDetailDao {
  datetimeStart!: Date;
  datetimeTo!: Date;
  placeStart?: string;
  placeTo?: string;

  constructor(fields: FieldsOf<OutsideWorkingClearingDocTripDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingClearingDocTripDetailDao {
    const r = readJson('OutsideWorkingClearingDocTripDetailDao', schema, json);
    return new OutsideWorkingClearingDocTripDetailDao({
      datetimeStart: r.datetime_start,
      datetimeTo: r.datetime_to,
      placeStart: r.place_start,
      placeTo: r.place_to,
    });
  }

  toJson() {
    return {
      datetime_start: claimDateTime(this.datetimeStart),
      datetime_to: claimDateTime(this.datetimeTo),
      place_start: this.placeStart ?? null,
      place_to: this.placeTo ?? null,
    };
  }

  /** Both places given, and a departure no later than the arrival; the messages of the failures go to `onError`. */
  validate(onError: (messages: string[]) => void): boolean {
    return ValidationUtils.validate(
      [
        when(!this.placeStart || !this.placeTo, 'โปรดระบุสถานที่'),
        when(this.datetimeStart.getTime() > this.datetimeTo.getTime(), 'วันที่และเวลาไม่ถูกต้อง'),
      ],
      onError,
    );
  }
}
