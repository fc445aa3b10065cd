import { useState } from 'react';
import { useLoad } from '../../ui';
import { KelmFailed } from '../common/KelmFailed';
import { KelmNotFound, KelmSpinner } from '../common/KelmWidgets';
import { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { DocumentCard } from './DocumentCard';

/**
 * The documents tab: every document of the meeting, each downloadable. Its request runs from the
 * view's opening; its cards are drawn while the tab shows, so a tab shown again starts them afresh.
 */
export function KelmPluginMeetingDocument({ meetingId, shown = true }: { meetingId: number; shown?: boolean }) {
  const [api] = useState(() => new KelmAPI());
  const list = useLoad(() => api.fetchDocumentList(UserAuthInfo.empId, meetingId), [api, meetingId]);
  if (!shown) return null;
  if (list.state === 'failed') return <KelmFailed error={list.error} retry={list.reload} />;
  if (list.state === 'loading') return <KelmSpinner />;
  const documents = list.value.data ?? [];
  if (documents.length === 0) return <KelmNotFound text="The document was not found." />;
  return (
    <div data-testid="kelm-documents" style={{ padding: '6px 0' }}>
      {documents.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
        <DocumentCard key={i} document={d} downloadable api={api} />
      ))}
    </div>
  );
}
