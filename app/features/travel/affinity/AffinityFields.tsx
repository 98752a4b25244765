import { memo } from 'react';
import { useLocale } from '@/core/locale';
import type { AffinityEntryParams } from '@/core/navigation';
import { formsA11yLabels, formStyles } from '@/kit/forms';
import type { RangeEnd } from '@/platform/dateRange';
import { SelectList } from '@/platform/selectList';
import {
  ProductTitle,
  SwitchRow,
  TripDatesRow,
  tripOf,
  type RowMessage,
} from '@/kit/enrollment/FormRow';
import { sameRowProps, useStableHandlers } from '@/kit/sameProps';
import {
  affinityDateChange,
  chooseOption,
  isExchangeStudent,
  optionChoices,
  partnerHeadings,
  planOption,
  type AffinityChoice,
  type TripDates,
} from './affinityRules';
import { optionLabel } from './affinityTables';

/** What of a form's state the plan option shows: it then draws only when that changes. */
export function choiceOf(state: AffinityChoice): AffinityChoice {
  const { planType, exchangeStudent, exchangePlanType, nonExchangePlanType } = state;
  return { planType, exchangeStudent, exchangePlanType, nonExchangePlanType };
}

/**
 * The affinity plan option, on the quote entry and the form alike: a student says whether on
 * exchange, and the list offers the options of that kind of traveller.
 */
export const AffinityPlanFields = memo(function AffinityPlanFields({
  choice,
  patch,
  id,
}: {
  choice: AffinityChoice;
  patch(
    change: Partial<AffinityChoice> | ((current: AffinityChoice) => Partial<AffinityChoice>),
  ): void;
  /** A field's test id from its name. */
  id(field: string): string;
}) {
  const { text, code } = useLocale();
  const on = useStableHandlers({
    exchangeStudent: (exchangeStudent: boolean) => patch({ exchangeStudent }),
    option: (option: string) => patch((current) => chooseOption(current, option)),
  });
  const exchange = isExchangeStudent(choice);
  return (
    <>
      {choice.planType === 'student' ? (
        <SwitchRow
          question={text.exchangeStudent}
          value={!!choice.exchangeStudent}
          onValueChange={on.exchangeStudent}
          testID={id('exchangeStudent')}
        />
      ) : null}
      <SelectList
        options={optionChoices(choice).map((key) => ({
          value: key,
          label: optionLabel(key, code),
        }))}
        selectedValue={planOption(choice)}
        displayText={optionLabel(planOption(choice), code)}
        cancelText={text.cancel}
        searchLabel={formsA11yLabels(code).search}
        onSelect={on.option}
        accessibilityLabel={text.planType}
        testID={id(exchange ? 'exchangePlanType' : 'nonExchangePlanType')}
        style={formStyles.input}
      />
    </>
  );
}, sameRowProps);

/** The programme's name at the top: each partner whose flag is set, or the programme sold. */
export function AffinityHeadings({
  flags,
  testID,
}: {
  flags: Pick<AffinityEntryParams, 'kelbrook' | 'amr'>;
  testID: string;
}) {
  const { text } = useLocale();
  return partnerHeadings(flags, text).map((label) => (
    <ProductTitle key={label} testID={testID}>
      {label}
    </ProductTitle>
  ));
}

type AffinityTrip = AffinityChoice & TripDates & { showCalendar: boolean };

/** The trip's dates: a new start lets the calendar offer as far as the plan allows. */
export function AffinityTripDates({
  trip,
  patch,
  minDate,
  messages,
  testID,
}: {
  trip: AffinityTrip;
  patch(change: (current: AffinityTrip) => Partial<AffinityTrip>): void;
  /** The earliest day the calendar offers. */
  minDate: Date;
  messages: RowMessage[];
  testID: string;
}) {
  const { text } = useLocale();
  const on = useStableHandlers({
    toggle: () => patch((current) => ({ showCalendar: !current.showCalendar })),
    dateChange: (date: Date, which: RangeEnd) =>
      patch((current) => affinityDateChange(current, date, which)),
  });
  return (
    <TripDatesRow
      caption={text.affinityPeriodOfTravel}
      trip={tripOf(trip)}
      onToggle={on.toggle}
      minDate={minDate}
      minRangeDuration={1}
      onDateChange={on.dateChange}
      testID={testID}
      messages={messages}
    />
  );
}
