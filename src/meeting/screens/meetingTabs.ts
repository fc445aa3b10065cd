import { documentText, informationCircle, list, peopleCircle } from 'ionicons/icons';

/** One entry of the meeting view's tab bar. */
export interface TabMenu {
  key: 'details' | 'agenda' | 'documents' | 'people';
  label: string;
  icon: string;
}

const details: TabMenu = { key: 'details', label: 'รายละเอียด', icon: informationCircle };
const agenda: TabMenu = { key: 'agenda', label: 'วาระการประชุม', icon: list };
const documents: TabMenu = { key: 'documents', label: 'เอกสาร', icon: documentText };
const people: TabMenu = { key: 'people', label: 'ผู้เกี่ยวข้อง', icon: peopleCircle };

/** The tabs of a meeting, from the counts of its list row: details and people always. */
export function meetingTabs(documentCount: number, varaGroupCount: number): TabMenu[] {
  return [details, ...(varaGroupCount > 0 ? [agenda] : []), ...(documentCount > 0 ? [documents] : []), people];
}
