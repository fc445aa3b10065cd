/*
 * Shows the overall verdict and then the test results, grouped under headers. The texts, ranges
 * and card order are worked out beforehand from the check-up and the person's sex; the components
 * here only choose boxes and colours. A status travels down from its card as one colour, shared by
 * the card's result boxes and its suggestion. A result without data is either greyed or left out,
 * depending on the kind of card.
 */
import { Fragment, useState } from 'react';
import { Colors, MyTextBuilder } from '../../../ui';
import type { FamilyDetailDao } from '../../records/FamilyDetailDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { NO_DATA, type ValueText } from './checkupTexts';
import {
  CardHeader,
  ChipSlot,
  DetailCard,
  GroupHeader,
  Halves,
  Labelled,
  ReadOnlyBox,
  SuggestionLine,
} from './DetailParts';
import { NO_STATUS, resultColour } from './detailColours';
import { type ResultCard, type ResultHealthCheckDetail, resultPageTexts } from './resultCards';

/**
 * `alwaysResult` decides what a missing result does: true keeps the box in grey, false drops it
 * with its label. In the second case an empty half takes its place, so the range does not stretch
 * over the full width.
 */
function RangeAndResult({ value, colour, alwaysResult }: { value: ValueText; colour: string; alwaysResult: boolean }) {
  // Compares with the exact "ไม่มีข้อมูล" text. An empty result is not a match and keeps its box,
  // with the hint and the card's colour.
  const noData = value.result === NO_DATA;
  return (
    <Halves>
      <Labelled label="ค่าปกติ">
        <ReadOnlyBox text={value.range} testId="value-range" />
      </Labelled>
      {alwaysResult || !noData ? (
        <Labelled label="ผลการตรวจ">
          <ReadOnlyBox text={value.result} colour={noData ? NO_STATUS : colour} testId="value-result" />
        </Labelled>
      ) : (
        <div style={{ flex: 1 }} />
      )}
    </Halves>
  );
}

/**
 * A line of a card with several values, such as the upper and lower pressure. It keeps its result
 * box in any case, so for '120/' the second line still shows its range beside a grey box.
 */
function ValueLine({ line, colour }: { line: ResultHealthCheckDetail; colour: string }) {
  return (
    <div data-testid="value-line" style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 6 }}>
        {MyTextBuilder.build(line.title, { fontSize: 18, fontWeight: 700, testId: 'value-title' })}
        {line.subtitle !== '' && MyTextBuilder.build(line.subtitle, { fontSize: 16, color: Colors.grey700 })}
      </div>
      {MyTextBuilder.build(line.description, { fontSize: 16, color: Colors.grey600 })}
      <RangeAndResult value={line} colour={colour} alwaysResult />
    </div>
  );
}

/**
 * A single card has one value and a subtitle in its header; in a multi card each line brings its
 * own subtitle, so the header gets none. The line titles serve as React keys and must differ
 * within a card.
 */
function Card({ card }: { card: ResultCard }) {
  const colour = resultColour(card.status);
  return (
    <div data-testid="result-card" data-key={card.key}>
      <DetailCard testId={`card-${card.key}`}>
        <CardHeader
          icon={card.icon}
          title={card.title}
          subtitle={card.kind === 'single' ? card.subtitle : ''}
          description={card.description}
          end={<ChipSlot status={card.status} title={card.chipTitle} />}
        />
        {card.kind === 'single' && <RangeAndResult value={card.value} colour={colour} alwaysResult={false} />}
        {card.kind === 'multi' && card.lines.map((line) => <ValueLine key={line.title} line={line} colour={colour} />)}
        <SuggestionLine text={card.suggestion} colour={colour} />
      </DetailCard>
    </div>
  );
}

/** The overall verdict and every test of the check-up, by body system. */
export function HealthCheckDetailResultPage({
  checkup,
  person,
}: {
  checkup: HealthCheckDetailDao;
  person: FamilyDetailDao;
}) {
  // Worked out once on mount. The sex selects the blood ranges: haemoglobin reads 12.0 - 17.0 g/dL
  // for 'M' and 11.5 - 16.0 g/dL for 'F'.
  const [texts] = useState(() => resultPageTexts(checkup, person.eSex));
  const { summary } = texts;
  // The summary's code colours its border and its chip, code 3 giving a red border. A group
  // without cards still draws its header, and the fixed block at the end leaves room to scroll the
  // last card clear of the bottom edge.
  return (
    <div data-testid="health-check-result" style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
      <DetailCard testId="result-summary" border={resultColour(summary.code)}>
        <CardHeader
          icon="assets/icons/ic_doctor_male.png"
          title="สรุปผลการตรวจ"
          description="ผลการตรวจสุขภาพจากการวิเคราะห์ของแพทย์"
          end={<ChipSlot status={summary.code} title={summary.text} />}
        />
      </DetailCard>
      {texts.groups.map((group) => (
        <Fragment key={group.title}>
          <div style={{ height: 16 }} />
          <GroupHeader title={group.title} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {group.cards.map((card) => (
              <Card key={card.key} card={card} />
            ))}
          </div>
        </Fragment>
      ))}
      <div data-testid="result-end" style={{ height: 150, flex: 'none' }} />
    </div>
  );
}
