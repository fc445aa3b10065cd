import type { PageObject } from '../../../ui';
import {
  KovsOutsideWorkingApprovalDocService,
  KovxOutsideWorkingApprovalDocService,
  kovsTripViewPage,
  kovxTripViewPage,
  type OutsideWorkingApprovalDocDao,
} from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { kovsBorrowFormPage, kovxBorrowFormPage } from './borrowFormPages';

/** What tells the cash-advance detail pages of the two back ends apart. */
export interface BorrowViewBackEnd {
  where: string;
  /** The trip request the advance is drawn against, as a view only. */
  tripViewPage: typeof kovsTripViewPage;
  /** The trip request that "แก้ไขคำร้อง" opens the form on. */
  fetchTrip(doc: OutsideWorkingBorrowDocDao, docId: string): Promise<OutsideWorkingApprovalDocDao>;
  /** The form on a returned advance: its save updates it. */
  formPage(
    trip: OutsideWorkingApprovalDocDao,
    doc: OutsideWorkingBorrowDocDao,
  ): PageObject<OutsideWorkingBorrowDocSaveResponseDao>;
}

export const kovsBorrowView: BorrowViewBackEnd = {
  where: 'OutsideWorkingBorrowDocViewDetailPage',
  tripViewPage: kovsTripViewPage,
  fetchTrip: async (_doc, docId) =>
    (await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).requireData(),
  formPage: (trip, doc) => kovsBorrowFormPage(trip, doc),
};

export const kovxBorrowView: BorrowViewBackEnd = {
  where: 'OutsideWorkingKOVXBorrowDocViewDetailPage',
  tripViewPage: kovxTripViewPage,
  fetchTrip: async (doc, docId) => {
    // the KOVX request must still be there; the form works on what the advance knows of it, with the
    // request's vehicle, which decides whether fuel may be drawn
    const kovx = (await KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).requireData();
    return Object.assign(doc.approvalDoc, { vehicle: kovx.vehicle });
  },
  formPage: (trip, doc) => kovxBorrowFormPage(trip, doc),
};
