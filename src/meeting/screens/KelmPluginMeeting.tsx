import { IonIcon, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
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
  const pager = useRef<HTMLDivElement>(null);

  // a sideways swipe settles on a tab; taps scroll there themselves
  useEffect(() => {
    const el = pager.current;
    if (!el) return undefined;
    const settle = () => {
      if (el.clientWidth > 0) setSelected(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, []);
  const select = (i: number) => {
    setSelected(i);
    const el = pager.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const content = (tab: TabMenu, shown: boolean) => {
    switch (tab.key) {
      case 'details':
        return <KelmPluginMeetingDetail meetingId={meetingId} />;
      case 'agenda':
        return shown ? <KelmPluginMeetingVara meetingId={meetingId} /> : null;
      case 'documents':
        return <KelmPluginMeetingDocument meetingId={meetingId} />;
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
            <TabBar tabs={tabs} selected={selected} onSelect={select} />
          </FixedTextScale>
          <div
            ref={pager}
            data-testid="kelm-tab-pages"
            style={{
              flex: 1,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              overscrollBehaviorX: 'contain',
            }}
          >
            {tabs.map((t, i) => (
              <section
                key={t.key}
                role="tabpanel"
                inert={i !== selected}
                data-testid={`kelm-tab-${t.key}`}
                style={{
                  flex: '0 0 100%',
                  width: '100%',
                  overflowY: 'auto',
                  scrollSnapAlign: 'start',
                  display: 'flex',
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
