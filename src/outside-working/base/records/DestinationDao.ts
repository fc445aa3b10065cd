import { z } from 'zod';
import { boolOrFalse, once, opt, readJson, text, textOrEmpty, written } from '../../../core';

const listSchema = once(() =>
  z.object({
    _id: opt(text),
    flowID: textOrEmpty,
    destination: textOrEmpty,
    stopCode: textOrEmpty,
    startCode: textOrEmpty,
    approver: textOrEmpty,
    isAssign: boolOrFalse,
  }),
);

const tripSchema = once(() =>
  z.object({
    _id: opt(text),
    FlowID: textOrEmpty,
    Destination: textOrEmpty,
    StopCode: textOrEmpty,
    StartCode: textOrEmpty,
    Approver: textOrEmpty,
    // inside a trip record the flag is a text: only "1" is assigned
    IsAssign: z
      .unknown()
      .optional()
      .transform((v) => v === '1'),
  }),
);

/** A KOVX travel type; only its destination is shown, the rest goes back unchanged in the trip. */
export class DestinationDao {
  id: string | undefined;
  flowId: string;
  destination: string;
  stopCode: string;
  startCode: string;
  approver: string;
  isAssign: boolean;

  constructor(fields: {
    id: string | undefined;
    flowId: string;
    destination: string;
    stopCode: string;
    startCode: string;
    approver: string;
    isAssign: boolean;
  }) {
    this.id = fields.id;
    this.flowId = fields.flowId;
    this.destination = fields.destination;
    this.stopCode = fields.stopCode;
    this.startCode = fields.startCode;
    this.approver = fields.approver;
    this.isAssign = fields.isAssign;
  }

  /** From the travel-type list. */
  static fromJson(json: unknown): DestinationDao {
    const r = readJson('DestinationDao', listSchema, json);
    return new DestinationDao({
      id: r._id,
      flowId: r.flowID,
      destination: r.destination,
      stopCode: r.stopCode,
      startCode: r.startCode,
      approver: r.approver,
      isAssign: r.isAssign,
    });
  }

  /** From inside a KOVX trip record, which spells the keys in PascalCase. */
  static fromJson2(json: unknown): DestinationDao {
    const r = readJson('DestinationDao', tripSchema, json);
    return new DestinationDao({
      id: r._id,
      flowId: r.FlowID,
      destination: r.Destination,
      stopCode: r.StopCode,
      startCode: r.StartCode,
      approver: r.Approver,
      isAssign: r.IsAssign,
    });
  }

  /** Always in the keys of the list. */
  toJson() {
    return written({
      _id: this.id,
      flowID: this.flowId,
      destination: this.destination,
      stopCode: this.stopCode,
      startCode: this.startCode,
      approver: this.approver,
      isAssign: this.isAssign,
    });
  }
}
