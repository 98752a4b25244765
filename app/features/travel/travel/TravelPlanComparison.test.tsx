import { act, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { TravelPlanComparison } from './TravelPlanComparison';

afterEach(() => act(() => Locale.setLocale('enUS')));

describe('the plan comparison', () => {
  test.each([
    ['enUS', 'Medical Expenses', 'Classic', 'ClassicPlan-en-v1.jpg'],
    ['zhHK', '醫療費用', '優越', 'ClassicPlan-tc-v1.jpg'],
  ] as const)(
    'in %s it shows that language’s cards and labels',
    async (code, label, plan, file) => {
      await act(() => Locale.setLocale(code));
      await render(<TravelPlanComparison planType="classic" onChange={() => {}} />);
      const row = screen.getByTestId('TravelPlanComparison/row/travelMedicalExpense');
      expect(row).toHaveTextContent(`${Locale.text.travelMedicalExpense}1,000,000`);
      expect(Locale.text.travelMedicalExpense).toBe(label);
      const card = screen.getByTestId('TravelPlanComparison/card/classic');
      expect(card.props.accessibilityLabel).toBe(plan);
      expect(JSON.stringify(card.props.source)).toContain(file);
    },
  );

  test.each([
    ['premier', '40,000', ' (transportation and accommodation): 2,000', '323'],
    ['standard', '10,000', ' (transportation and accommodation): 1,000', '177'],
  ] as const)('the %s plan’s benefits', async (planType, cancellation, delay, premium) => {
    await render(<TravelPlanComparison planType={planType} onChange={() => {}} />);
    const value = (row: string) => screen.getByTestId(`TravelPlanComparison/value/${row}`);
    expect(value('newCancelTheJourney')).toHaveTextContent(cancellation);
    expect(value('travelDelay')).toHaveTextContent(
      `Cash allowance:500 per 6 hours (up to 2,000)orReimburse Pre-paid Expense${delay}`,
    );
    expect(value('standardPremium')).toHaveTextContent(premium);
    expect(screen.getByTestId('TravelPlanComparison/row/standardPremium')).toHaveTextContent(
      /For comparison purpose only\./,
    );
  });
});
