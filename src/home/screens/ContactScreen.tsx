import { ConfidentialProvider, settings } from '../../core';
import { ports } from '../../platform';
import { Colors, MyTextBuilder } from '../../ui';
import { BackPage, whiteCard } from '../widgets/BackPage';

export const ContactScreenState = {
  /** Dials the number without its hyphens, when the platform has a dialler. */
  async call(number: string): Promise<void> {
    const url = `tel://${number.replaceAll('-', '')}`;
    const { urlLauncher } = ports();
    if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
  },
};

const units = () => [
  {
    name: 'สหกรณ์ออมทรัพย์ZOLT',
    numbers: settings.contactCoopPhones
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean),
  },
  { name: 'ระบบกองทุนสำรองเลี้ยงชีพ', numbers: [settings.contactFundPhone] },
  { name: 'ระบบฌาปนกิจสงเคราะห์', numbers: [settings.contactCremationPhone] },
];

/** The units employees and retirees call most, each number a tap away from the dialler. */
export function ContactScreen() {
  const retiree = ConfidentialProvider.userType === '3';
  return (
    <BackPage title="ติดต่อหน่วยงาน" testId="contact" background={retiree ? Colors.blue : Colors.cardWhite}>
      <div style={{ height: 16 }} />
      {units().map((unit) => (
        <div key={unit.name} data-testid="contact-card" style={{ ...whiteCard, margin: '8px 16px' }}>
          {MyTextBuilder.build(unit.name, { fontSize: 22, fontWeight: 700, color: Colors.black54 })}
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {MyTextBuilder.build('โทร  ', { fontSize: 20 })}
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {unit.numbers.map((n) => (
                <button
                  key={n}
                  type="button"
                  data-testid="contact-number"
                  onClick={() => void ContactScreenState.call(n).catch(() => undefined)}
                  style={{ background: 'none', border: 'none', padding: 0, textAlign: 'left' }}
                >
                  {MyTextBuilder.build(`${n}      `, { fontSize: 20, color: Colors.purple })}
                </button>
              ))}
            </div>
          </div>
        </div>
      ))}
      <div style={{ height: 100 }} />
    </BackPage>
  );
}
