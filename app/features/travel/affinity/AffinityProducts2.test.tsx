import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '@/core/navigation';
import { dialogText } from '@/core/net/testing';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { AffinityProducts2 } from './AffinityProducts2';
import { AffinityProducts3 } from './AffinityProducts3';
import {
  fakeServer,
  heldReply,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';

const id = (element: string) => `AffinityProducts2/${element}`;
const quoteButton = () => screen.getByTestId(id('getAQuote'));
const buttonText = () => quoteButton().props.accessibilityLabel as string;

/** The form's stand-in shows the parameters it was opened with. */
function FormStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="Stub/AffinityProducts4">{JSON.stringify(route.params)}</Text>;
}
const formParams = () =>
  JSON.parse(screen.getByTestId('Stub/AffinityProducts4').props.children as string);
async function renderQuote(params: RootStackParamList['AffinityProducts2'] = { kelbrook: true }) {
  return renderStack(
    <>
      <TestStack.Screen
        name="AffinityProducts2"
        component={AffinityProducts2}
        initialParams={params}
      />
      <TestStack.Screen name="AffinityProducts3" component={AffinityProducts3} />
      <TestStack.Screen name="AffinityProducts4" component={FormStub as never} />
      {stubScreens(['PDF'], {})}
    </>,
  );
}

// The stand-in server's programme prices per traveller for a trip of up to 7 days.
const PRICES: Record<string, { original: number; discount: number }> = {
  planB: { original: 280, discount: 180 },
  planC: { original: 380, discount: 250 },
  planE: { original: 2480, discount: 1600 },
};
const priced = (data: Record<string, unknown>) => {
  const each = PRICES[data['travel.premiumPlan'] as string];
  const n = Number(data.numTravellers);
  return {
    msgCode: 0,
    msgDesc: { premium: { original: each.original * n, discount: each.discount * n }, levy: 0 },
  };
};

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByTestId(id('promotionCodes')), code);
}

let server: ReturnType<typeof fakeServer>;

sessionPerTest();
beforeEach(() => {
  server = fakeServer({ '/product/premium': priced });
});

describe('the access code', () => {
  test.each(['SUMMER', 'ku zel 26', 'KU ZEL 2 6 X'])(
    '"%s" is refused under the field and no price is asked',
    async (code) => {
      await renderQuote();
      await typeCode(code);
      await fireEvent.press(quoteButton());
      expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
        'Invalid promotion code',
      );
      expect(server.requests('/product/premium')).toHaveLength(0);
      expect(buttonText()).toBe('Get a Quote');
      // What was typed stays, trimmed.
      expect(screen.getByTestId(id('promotionCodes')).props.value).toBe(code.trim());
    },
  );

  test.each(['KU ZEL 26', 'KUZEL26', '  KU   ZEL 26 '])(
    '"%s" opens the summary and is sent and handed on without blanks',
    async (code) => {
      await renderQuote();
      await typeCode(code);
      await fireEvent.press(quoteButton());
      await screen.findByTestId('AffinityProducts3/summary');
      const [sent] = server.requests('/product/premium');
      expect(sent.data['payment.promotionCode']).toBe('KUZEL26');
      await fireEvent.press(screen.getByTestId('AffinityProducts3/buyNow'));
      await screen.findByTestId('Stub/AffinityProducts4');
      expect(formParams()).toMatchObject({ promotionCodes: 'KUZEL26', kelbrook: true });
      expect(formParams()).not.toHaveProperty('premium');
    },
  );

  test('blanks only count as no code', async () => {
    await renderQuote();
    await typeCode('   ');
    await fireEvent.press(quoteButton());
    await screen.findByTestId('AffinityProducts3/summary');
    expect(server.requests('/product/premium')[0].data).not.toHaveProperty('payment.promotionCode');
  });

  test('the server refusing the code shows it under the field, and the button is back', async () => {
    server.set('/product/premium', { msgCode: 56 });
    await renderQuote();
    await typeCode('KU ZEL 26');
    await fireEvent.press(quoteButton());
    await waitFor(() =>
      expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
        'Invalid promotion code',
      ),
    );
    expect(buttonText()).toBe('Get a Quote');
  });
});

describe('the quote', () => {
  test.each<[string, (() => Promise<void>) | undefined, string, string, string]>([
    ['plan B, the default', undefined, 'Plan B', '$280', '$180'],
    [
      'plan C',
      async () => {
        await fireEvent.press(screen.getByTestId(id('nonExchangePlanType')));
        await fireEvent.press(screen.getByTestId(id('nonExchangePlanType/option/planC')));
      },
      'Plan C',
      '$380',
      '$250',
    ],
    [
      'plan E of an exchange student',
      async () => {
        await fireEvent(screen.getByTestId(id('exchangeStudent')), 'valueChange', true);
      },
      'Plan E',
      '$2,480',
      '$1,600',
    ],
    [
      'plan C for two staff travellers',
      async () => {
        await fireEvent.press(screen.getByTestId(id('planType/staff')));
        await fireEvent.changeText(screen.getByTestId(id('numberOfAdults')), '2');
        await fireEvent.press(screen.getByTestId(id('nonExchangePlanType')));
        await fireEvent.press(screen.getByTestId(id('nonExchangePlanType/option/planC')));
      },
      'Plan C',
      '$760',
      '$500',
    ],
  ])('the summary shows the price quoted for %s', async (_case, choose, option, struck, price) => {
    await renderQuote();
    await choose?.();
    await fireEvent.press(quoteButton());
    await screen.findByTestId('AffinityProducts3/summary');
    expect(screen.getByTestId('AffinityProducts3/plan')).toHaveTextContent(new RegExp(option));
    expect(screen.getByTestId('AffinityProducts3/price/struck')).toHaveTextContent(struck);
    expect(screen.getByTestId('AffinityProducts3/price/price')).toHaveTextContent(price);
  });

  test('an exchange student sees only plan E; as staff plan B and C come back as held', async () => {
    await renderQuote();
    await fireEvent.press(screen.getByTestId(id('nonExchangePlanType')));
    await fireEvent.press(screen.getByTestId(id('nonExchangePlanType/option/planC')));
    await fireEvent(screen.getByTestId(id('exchangeStudent')), 'valueChange', true);
    await fireEvent.press(screen.getByTestId(id('exchangePlanType')));
    expect(screen.getByTestId(id('exchangePlanType/option/planE'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('exchangePlanType/option/planB'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('exchangePlanType/cancel')));

    await fireEvent.press(screen.getByTestId(id('planType/staff')));
    expect(screen.queryByTestId(id('exchangeStudent'))).toBeNull();
    expect(screen.getByTestId(id('nonExchangePlanType'))).toHaveTextContent('Plan C');
  });

  test('a second press while the quote is asked sends nothing more', async () => {
    const held = heldReply();
    server.set('/product/premium', held.answer);
    await renderQuote();
    await fireEvent.press(quoteButton());
    await fireEvent.press(quoteButton());
    expect(buttonText()).toBe('Please wait');
    await act(async () =>
      held.release(priced({ 'travel.premiumPlan': 'planB', numTravellers: 1 })),
    );
    await screen.findByTestId('AffinityProducts3/summary');
    expect(server.requests('/product/premium')).toHaveLength(1);
  });

  test('a failed connection gives the button back and keeps what was typed', async () => {
    server.set('/product/premium', { fail: true });
    await renderQuote();
    await fireEvent.press(screen.getByTestId(id('planType/staff')));
    await fireEvent.changeText(screen.getByTestId(id('numberOfAdults')), '3');
    await typeCode('KU ZEL 26');
    await fireEvent.press(quoteButton());
    await waitFor(() => expect(buttonText()).toBe('Get a Quote'));
    expect(screen.getByTestId(id('numberOfAdults')).props.value).toBe('3');
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('KU ZEL 26');
  });

  test('a start date clears the end: the field asks for a date and no price is asked', async () => {
    await renderQuote();
    expect(screen.getByTestId(id('tripDates/days'))).toHaveTextContent('6 days');
    await fireEvent.press(screen.getByTestId(id('tripDates')));
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    const key = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
    await fireEvent.press(screen.getByTestId(id(`tripDates/calendar/day/${key}`)));
    expect(screen.getByTestId(id('tripDates'))).toHaveTextContent('Please pick a date');
    expect(screen.queryByTestId(id('tripDates/days'))).toBeNull();
    await fireEvent.press(quoteButton());
    expect(screen.getByTestId(id('endDate/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
  });

  test('both partner flags head the screen with both programmes', async () => {
    await renderQuote({ kelbrook: true, amr: true });
    expect(screen.getAllByTestId(id('heading')).map((h) => h.props.children)).toEqual([
      'Travel Program (Kelbrook University)',
      'Travel Program (AMR College HK)',
    ]);
    await fireEvent.press(quoteButton());
    await screen.findByTestId('AffinityProducts3/summary');
    expect(server.requests('/product/premium')[0].data.pl).toBe('TRAVELAMR');
  });
});

describe('a price reply of the wrong shape is refused', () => {
  test.each(WRONG_PRICE_REPLIES)(
    '%s: "Unknown Error", the button back, no summary',
    async (_, reply) => {
      server.set('/product/premium', reply);
      await renderQuote();
      await typeCode('KU ZEL 26');
      await fireEvent.press(quoteButton());
      await waitFor(() => expect(dialogText()).toBe('Unknown Error'));
      expect(buttonText()).toBe('Get a Quote');
      expect(screen.queryByTestId('AffinityProducts3/summary')).toBeNull();
    },
  );
});
