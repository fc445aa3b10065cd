import { ColorLoader, Colors, MyTextBuilder } from '../../ui';
import { BackPage, whiteCard } from '../widgets/BackPage';
import { useAppVersion } from './useAppVersion';

/** Build number, version and package name. */
export function DeveloperModeScreen() {
  const version = useAppVersion();
  return (
    <BackPage title="สำหรับนักพัฒนา" testId="developer-mode">
      <div
        data-testid="developer-card"
        style={{
          ...whiteCard,
          margin: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {MyTextBuilder.build('Build version number', { fontSize: 20, fontWeight: 700 })}
        {version.state === 'loading' && (
          <ColorLoader color1={Colors.navy} color2={Colors.purple} color3={Colors.white} size={80} />
        )}
        {version.state === 'failed' && MyTextBuilder.build('-', { fontSize: 20 })}
        {version.state === 'done' && (
          <>
            {MyTextBuilder.build(version.value.build, { fontSize: 28, fontFamily: 'Kanit' })}
            {MyTextBuilder.build(`version ${version.value.version}`, { fontSize: 20, fontFamily: 'Kanit' })}
            {MyTextBuilder.build(version.value.packageName, { fontSize: 20, fontFamily: 'Kanit' })}
          </>
        )}
      </div>
    </BackPage>
  );
}
