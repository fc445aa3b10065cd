import { IonIcon, IonPage } from '@ionic/react';
import { type TouchEvent, useRef, useState } from 'react';
import { Colors, FixedTextScale, MyAppBarBuilder, MyTextBuilder } from '../../ui';
import { MeetingOverlay } from '../common/MeetingOverlay';
import { KelmPluginMeetingDocument } from '../papers/KelmPluginMeetingDocument';
import { KelmPluginMeetingVara } from '../papers/KelmPluginMeetingVara';
import { KelmPluginMeetingConfederate } from '../people/KelmPluginMeetingConfederate';
import { KelmPluginMeetingDetail } from './KelmPluginMeetingDetail';
import { meetingTabs, type TabMenu } from './meetingTabs';

function TabBar({ tabs, selected, onSelect }: { tabs: TabMenu[]; selected: number; onSelect: (i: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', background: Colors.navy }}>
      {tabs.map((t, i) => (
        <button
          key={t.key}
          type="button"
          role="tab"
          aria-selected={i === selected}
          data-testid="kelm-tab"
          onClick={() => onSelect(i)}
          style={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '6px 16px 4px',
            background: 'none',
            border: 'none',
            borderBottom: `3px solid ${i === selected ? Colors.white : 'transparent'}`,
            color: i === selected ? Colors.white : 'rgba(255, 255, 255, 0.7)',
          }}
        >
          <IonIcon icon={t.icon} style={{ fontSize: 34 }} aria-hidden="true" />
          {MyTextBuilder.build(t.label, { fontSize: 16, color: 'inherit', textAlign: 'center', maxLine: 1 })}
        </button>
      ))}
    </div>
  );
}

/**
 * One meeting in two to four tabs, as a shell of its own: its own dialog layer and English as its
 * language, so the tables' page controls read in English. The details, documents and people start
 * their requests when the view opens; the agenda asks each time its tab is shown.
 */
export function KelmPluginMeeting({
  meetingId,
  documentCount,
  varaGroupCount,
}: {
  meetingId: number;
  documentCount: number;
  varaGroupCount: number;
}) {
  const [tabs] = useState(() => meetingTabs(documentCount, varaGroupCount));
  const [selected, setSelected] = useState(0);
  // a sideways swipe moves one tab along; an upright one scrolls the tab's content
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = swipe.current;
    const t = e.changedTouches[0];
    swipe.current = undefined;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
    setSelected((i) => Math.min(tabs.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  const content = (tab: TabMenu, shown: boolean) => {
    switch (tab.key) {
      case 'details':
        return <KelmPluginMeetingDetail meetingId={meetingId} />;
      case 'agenda':
        return shown ? <KelmPluginMeetingVara meetingId={meetingId} /> : null;
      case 'documents':
        return <KelmPluginMeetingDocument meetingId={meetingId} shown={shown} />;
      case 'people':
        return <KelmPluginMeetingConfederate meetingId={meetingId} />;
    }
  };

  return (
    <IonPage data-testid="kelm-meeting" lang="en-US">
      <MeetingOverlay>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
          <FixedTextScale scale={0.9}>
            {MyAppBarBuilder.buildAppBar('รายละเอียดการประชุม')}
            <TabBar tabs={tabs} selected={selected} onSelect={setSelected} />
          </FixedTextScale>
          <div
            data-testid="kelm-tab-pages"
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            // sideways movement is the swipe's alone: the browser neither pans it nor takes it for "back"
            style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-y' }}
          >
            {tabs.map((t, i) => (
              // the tabs stay mounted, so their requests run from the start; the agenda draws only when shown
              <section
                key={t.key}
                role="tabpanel"
                hidden={i !== selected}
                data-testid={`kelm-tab-${t.key}`}
                style={{
                  position: 'absolute',
                  inset: 0,
                  overflowY: 'auto',
                  touchAction: 'pan-y',
                  display: i === selected ? 'flex' : 'none',
                  flexDirection: 'column',
                }}
              >
                <FixedTextScale scale={1}>{content(t, i === selected)}</FixedTextScale>
              </section>
            ))}
          </div>
        </div>
      </MeetingOverlay>
    </IonPage>
  );
}
