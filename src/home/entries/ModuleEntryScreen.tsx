import { MyTextBuilder } from '../../ui';
import { BackPage } from '../widgets/BackPage';

/** The entry page of a module that is not built yet: its title, and that the module opens here. */
export function ModuleEntryScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <BackPage title={title} testId="module-entry">
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center' }}>
        {MyTextBuilder.build(`${title} จะเปิดที่หน้านี้`, { fontSize: 24, textAlign: 'center' })}
        {detail !== undefined &&
          MyTextBuilder.build(detail, { fontSize: 16, textAlign: 'center', testId: 'entry-detail' })}
      </div>
    </BackPage>
  );
}
