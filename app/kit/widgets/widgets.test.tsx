import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale, type LocaleCode } from '@/core/locale';
import { ImportantNotesBox } from './ImportantNotesBox';
import { PaymentBreakdown } from './PaymentBreakdown';
import { PlanTypePicker } from './PlanTypePicker';
import { ProductDetailFolder } from './ProductDetailFolder';
import { documentLinkSentence, ProductDocumentLinks } from './ProductDocumentLinks';
import { ProductEdges } from './ProductEdges';
import { QuotePricePanel } from './QuotePricePanel';
import type { PlanTypes } from './types';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);

beforeEach(() => Locale.setLocale('enUS'));

const planTypes: PlanTypes = {
  premier: { label: { enUS: 'Premier', zhHK: '尊貴' }, color: 'white', backgroundColor: '#8E1230' },
  classic: { label: { enUS: 'Classic', zhHK: '優越' }, color: 'white', backgroundColor: '#E9573D' },
  standard: {
    label: { enUS: 'Standard', zhHK: '標準' },
    color: 'white',
    backgroundColor: '#F09273',
  },
};

const selectedKeys = () =>
  Object.keys(planTypes).filter((key) => screen.queryByTestId(`Plan/${key}/selected`));

describe('PlanTypePicker', () => {
  test.each<[LocaleCode, string[]]>([
    ['enUS', ['Premier', 'Classic', 'Standard']],
    ['zhHK', ['尊貴', '優越', '標準']],
  ])('draws the rows in table order with the %s labels', async (code, labels) => {
    Locale.setLocale(code);
    await render(
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType="classic"
        onSelect={jest.fn()}
        testID="Plan"
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(labels);
    expect(selectedKeys()).toEqual(['classic']);
  });

  test('a key not in the table leaves every row unselected', async () => {
    await render(
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType="gold"
        onSelect={jest.fn()}
        testID="Plan"
      />,
    );
    expect(selectedKeys()).toEqual([]);
  });

  test('pressing a row reports its key and leaves the choice to the screen', async () => {
    const onSelect = jest.fn();
    await render(
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType="classic"
        onSelect={onSelect}
        testID="Plan"
      />,
    );
    await fireEvent.press(screen.getByTestId('Plan/standard'));
    expect(onSelect).toHaveBeenCalledWith('standard');
    expect(selectedKeys()).toEqual(['classic']);
  });

  test('a screen that keeps the choice sees the pressed row selected', async () => {
    function Host() {
      const [planType, setPlanType] = useState('classic');
      return (
        <PlanTypePicker
          planTypes={planTypes}
          selectedPlanType={planType}
          onSelect={setPlanType}
          testID="Plan"
        />
      );
    }
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('Plan/premier'));
    expect(selectedKeys()).toEqual(['premier']);
  });
});

describe('ProductDetailFolder', () => {
  const details = [
    { key: 'Period', value: 'Annual' },
    { key: 'Promotion Codes', value: 'ABC' },
  ];

  test('starts open; one press folds it, a second opens it again', async () => {
    await render(<ProductDetailFolder {...planTypes.premier} planDetails={details} testID="F" />);
    expect(screen.getByTestId('F/row/1')).toHaveTextContent('Promotion CodesABC');
    expect(screen.getByTestId('F/arrowDown')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('F/header'));
    expect(screen.queryByTestId('F/row/0')).toBeNull();
    expect(screen.getByTestId('F/arrowRight')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('F/header'));
    expect(screen.getByTestId('F/row/0')).toHaveTextContent('PeriodAnnual');
    expect(screen.getByTestId('F/arrowDown')).toBeTruthy();
  });

  test('without details the header ignores presses', async () => {
    Locale.setLocale('zhHK');
    await render(<ProductDetailFolder {...planTypes.standard} testID="F" />);
    expect(screen.getByTestId('F/header')).toHaveTextContent('標準');
    await fireEvent.press(screen.getByTestId('F/header'));
    expect(screen.getByTestId('F/arrowDown')).toBeTruthy();
  });
});

describe('ProductDocumentLinks', () => {
  const leaflet = `${ApiConfig.webHost}/share_files/Product_leaflet/Product_leaflet_EPA.pdf`;
  const provision = `${ApiConfig.webHost}/share_files/Product_provision/Product%20Provision_EPA.pdf`;

  test.each<[LocaleCode, boolean, boolean, string]>([
    [
      'enUS',
      true,
      false,
      `For details of the product, exclusions and premium rates, please refer to ${leaflet} and ${provision}.`,
    ],
    [
      'enUS',
      false,
      true,
      `For details of the product and exclusions, please refer to ${provision}.`,
    ],
    ['zhHK', true, false, `有關產品細節，不保事項及保費率，請參閱 ${leaflet} 及 ${provision} 。`],
    ['zhHK', false, true, `有關產品細節及不保事項，請參閱 ${provision} 。`],
  ])(
    '%s sentence, leaflet %p, no premium rates %p',
    (code, withLeaflet, noPremiumRates, sentence) => {
      expect(
        documentLinkSentence(code, {
          leaflet: withLeaflet ? leaflet : undefined,
          provision,
          noPremiumRates,
        }),
      ).toBe(sentence);
    },
  );

  test.each<[LocaleCode, string]>([
    [
      'enUS',
      'For details of the product, exclusions and premium rates, please refer to Product Leaflet and Policy Provision.',
    ],
    ['zhHK', '有關產品細節，不保事項及保費率，請參閱 產品小冊子 及 保單條款 。'],
  ])('%s: the addresses are drawn as their captions and open the viewer', async (code, shown) => {
    Locale.setLocale(code);
    const navigation = { navigate: jest.fn() };
    await render(
      <ProductDocumentLinks
        leaflet={leaflet}
        provision={provision}
        navigation={navigation}
        testID="Q"
      />,
    );
    expect(screen.getByTestId('Q')).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId('Q/link/0'));
    await fireEvent.press(screen.getByTestId('Q/link/1'));
    const text = Locale.text;
    expect(navigation.navigate.mock.calls).toEqual([
      ['PDF', { uri: leaflet, title: text.productLeaflet }],
      ['PDF', { uri: provision, title: text.policyProvisions }],
    ]);
  });

  test('an address outside both folders is a provision link', async () => {
    const other = 'https://example.test/files/terms.pdf';
    const navigation = { navigate: jest.fn() };
    await render(<ProductDocumentLinks provision={other} navigation={navigation} testID="Q" />);
    expect(screen.getByTestId('Q/link/0')).toHaveTextContent('Policy Provision');
    await fireEvent.press(screen.getByTestId('Q/link/0'));
    expect(navigation.navigate).toHaveBeenCalledWith('PDF', {
      uri: other,
      title: 'Policy Provisions',
    });
  });
});

describe('lists', () => {
  test('empty lists draw the heading alone', async () => {
    await render(
      <>
        <ProductEdges productEdges={[]} />
        <ImportantNotesBox importantNotes={[]} backgroundColor="#F5F5F5" />
      </>,
    );
    expect(screen.getByTestId('ProductEdges')).toHaveTextContent('Product Edges', { exact: true });
    expect(screen.getByTestId('ImportantNotesBox')).toHaveTextContent('Important Notes:', {
      exact: true,
    });
  });

  test('rows come in the given order', async () => {
    Locale.setLocale('zhHK');
    await render(
      <>
        <ProductEdges productEdges={['A', 'B']} />
        <ImportantNotesBox
          importantNotes={[
            { number: 1, text: 'First' },
            { number: 2, text: 'Second' },
          ]}
        />
      </>,
    );
    expect(screen.getByTestId('ProductEdges/edge/1')).toHaveTextContent('•B');
    expect(screen.getByTestId('ImportantNotesBox/note/0')).toHaveTextContent('1.First');
    expect(screen.getByTestId('ImportantNotesBox/heading')).toHaveTextContent('重要聲明');
  });
});

describe('price panels drawn', () => {
  const group = { original: 1000, discount: 900, redeemed: 800 };

  test.each<[LocaleCode, string, string, string, string]>([
    [
      'enUS',
      'Total',
      'Flat Discount-$100',
      'Final Total$800',
      '*Rounded to the nearest percentage',
    ],
    ['zhHK', '共', '定額折扣-$100', '合共$800', '**四捨五入至最近百分比'],
  ])('group discount in %s', async (code, caption, flat, final, note) => {
    Locale.setLocale(code);
    await render(
      <>
        <QuotePricePanel premium={group} groupDiscount />
        <PaymentBreakdown premium={group} levy={9} total={909} groupDiscount />
      </>,
    );
    expect(screen.getByTestId('QuotePricePanel/badge')).toHaveTextContent('10% OFF *');
    expect(screen.getByTestId('QuotePricePanel/caption')).toHaveTextContent(caption);
    expect(screen.getByTestId('QuotePricePanel/struck')).toHaveTextContent('$1,000');
    expect(screen.getByTestId('QuotePricePanel/price')).toHaveTextContent('$900');
    expect(screen.getByTestId('QuotePricePanel/flatDiscount')).toHaveTextContent(flat);
    expect(screen.getByTestId('QuotePricePanel/finalTotal')).toHaveTextContent(final);
    expect(screen.getByTestId('QuotePricePanel/note/1')).toHaveTextContent(
      Locale.text.roundedToTheNearestPercentage,
    );

    expect(screen.getByTestId('PaymentBreakdown/badge')).toHaveTextContent('10% Off *');
    expect(screen.getByTestId('PaymentBreakdown/flatDiscount')).toHaveTextContent(flat);
    expect(screen.getByTestId('PaymentBreakdown/total/amount')).toHaveTextContent('$809');
    expect(screen.getByTestId('PaymentBreakdown/note')).toHaveTextContent(note);
  });

  test.each<[LocaleCode, string]>([
    ['enUS', 'Less $100'],
    ['zhHK', '減 $100'],
  ])('redeemed offer in %s', async (code, badge) => {
    Locale.setLocale(code);
    await render(<QuotePricePanel premium={{ original: 1000, discount: 1000, redeemed: 900 }} />);
    expect(screen.getByTestId('QuotePricePanel/badge')).toHaveTextContent(badge);
    expect(screen.getByTestId('QuotePricePanel/price')).toHaveTextContent('$900');
    expect(screen.getByTestId('QuotePricePanel/note/0')).toHaveTextContent(
      Locale.text.levyIsNotIncluded,
    );
    expect(screen.queryByTestId('QuotePricePanel/note/1')).toBeNull();
  });

  test('manual underwriting and no premium', async () => {
    Locale.setLocale('zhHK');
    await render(
      <>
        <QuotePricePanel premium={{ original: 0, discount: 0 }} />
        <PaymentBreakdown manualUnderwriting />
        <PaymentBreakdown testID="Empty" />
      </>,
    );
    expect(screen.getByTestId('QuotePricePanel')).toHaveTextContent('您的申請需要核保', {
      exact: true,
    });
    expect(screen.getByTestId('PaymentBreakdown')).toHaveTextContent('您的申請需要核保', {
      exact: true,
    });
    expect(screen.queryByTestId('Empty')).toBeNull();
  });
});
