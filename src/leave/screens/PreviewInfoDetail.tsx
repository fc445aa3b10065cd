import { Colors, MyCard, MyTextBuilder } from '../../ui';
import { LeavePage } from '../widgets/LeavePage';

/** The groups of an acting-assignment text ("|" between groups, ";" between the lines of one). */
export function actingGroups(text: string): string[][] {
  return text.split('|').map((group) => group.split(';'));
}

/** The one-line form of the notice card: every "|", then every ";", becomes a blank. */
export function getStringSplit(text: string): string {
  return text.replaceAll('|', ' ').replaceAll(';', ' ');
}

function FirstLine({ line }: { line: string }) {
  const words = line.split(' ');
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'baseline' }}>
      {MyTextBuilder.build(words[0] ?? '', { fontSize: 18 })}
      {words.length > 1 &&
        MyTextBuilder.build(words.slice(1, 3).join(' '), { fontSize: 18, fontWeight: 700, testId: 'acting-name' })}
    </div>
  );
}

/** The employee's acting assignments, one card per group. */
export function PreviewInfoDetail({ actingLeader }: { actingLeader: string }) {
  return (
    <LeavePage title="รายละเอียด" testId="leave-info-detail" background={Colors.grey50}>
      <div style={{ padding: 12 }}>
        {actingGroups(actingLeader).map(([first, ...rest], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed for the page's life
          <MyCard key={i} radius={10} margin="6px 0">
            <div data-testid="acting-card" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <FirstLine line={first ?? ''} />
              {rest.map((line, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: as above
                <div key={j}>{MyTextBuilder.build(line, { fontSize: 16 })}</div>
              ))}
            </div>
          </MyCard>
        ))}
      </div>
    </LeavePage>
  );
}
