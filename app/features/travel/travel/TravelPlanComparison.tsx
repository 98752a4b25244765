import { memo } from 'react';
import { View } from 'react-native';
import { useLocale, type TextTable } from '@/core/locale';
import type { TravelPlanType } from '@/core/navigation';
import { sameRowProps, useStableHandlers } from '@/kit/sameProps';
import { Formatter } from '@/kit/validation';
import {
  BenefitLines,
  BenefitTable,
  BenefitTick,
  PagedSwiper,
  TRAVEL_PLAN_CARDS,
} from '@/kit/widgets';
import {
  COMPARISON_SLIDES,
  comparisonRows,
  planTypeLabel,
  TRAVEL_DELAY_LINES,
  type ComparisonValue,
} from './travelTables';

/** The swiper's height. */
const SWIPER_HEIGHT = 185;
/** The form's side paddings, which the swiper sits inside. */
const FORM_PADDING = 40;

/** The slide of a plan type: premier 0, classic 1, standard 2. */
function slideIndex(planType: TravelPlanType): number {
  return Math.max(0, COMPARISON_SLIDES.indexOf(planType));
}

export type TravelPlanComparisonProps = {
  /** The plan type chosen on the quote screen. */
  planType: TravelPlanType;
  /** A swipe chose this plan type. */
  onChange(planType: TravelPlanType): void;
  testID?: string;
};

/**
 * The three plan cards in a swiper, kept in step with the quote screen's plan type, and the
 * chosen plan's benefits below. A swipe reports the plan; a choice made elsewhere moves the cards.
 */
export const TravelPlanComparison = memo(function TravelPlanComparison({
  planType,
  onChange,
  testID = 'TravelPlanComparison',
}: TravelPlanComparisonProps) {
  const { code, text } = useLocale();
  const on = useStableHandlers({ swiped: (index: number) => onChange(COMPARISON_SLIDES[index]) });
  return (
    <View testID={testID}>
      <PagedSwiper
        slides={COMPARISON_SLIDES.map((plan) => ({
          key: plan,
          source: TRAVEL_PLAN_CARDS[code][plan],
          label: planTypeLabel(plan, code),
        }))}
        index={slideIndex(planType)}
        onChange={on.swiped}
        height={SWIPER_HEIGHT}
        sidePadding={FORM_PADDING}
        accessibilityLabel={text.planType}
        testID={`${testID}/swiper`}
        slideTestID={`${testID}/card`}
      />
      <BenefitTable
        rows={comparisonRows.map((row) => ({
          key: row.label,
          label: text[row.label],
          note: row.note ? text[row.note] : undefined,
          value: <BenefitValue value={row.values[planType]} text={text} />,
        }))}
        testID={testID}
      />
    </View>
  );
}, sameRowProps);

function BenefitValue({ value, text }: { value: ComparisonValue; text: TextTable }) {
  switch (value.kind) {
    case 'amount':
      return <BenefitLines lines={[Formatter.formatNumber(value.amount) ?? '']} />;
    case 'plain':
      return <BenefitLines lines={[String(value.amount)]} />;
    case 'tick':
      return <BenefitTick label={text.yes} />;
    case 'travelDelay':
      return (
        <BenefitLines lines={[...TRAVEL_DELAY_LINES, value.lastLine].map((key) => text[key])} />
      );
  }
}
