import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { BrokerContext } from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { rowDrawsPerTest } from '@/kit/rowDrawsTesting';
import { START_READ_TIMEOUT_MS } from './TravelInsurance2';
import { TravelPlanComparison } from './TravelPlanComparison';
import {
  dialogButtons,
  dialogShown,
  fakeServer,
  heldReply,
  opened,
  pressDialog,
  PRICE,
  renderQuote,
  sessionPerTest,
} from './quoteTesting';

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '61234567',
  access: 'sales',
};
const customer = { id: 501, mobile: '91234567' };
const agent = { id: 801, mobile: '61234567', agent: { agentCode: 'AG8888' } };
const AGENT_REPLY = {
  agent: { brokerName: 'Harbour Point Insurance Brokers Limited', agentCode: 'AG8888' },
};

const id = (element: string) => `TravelInsurance2/${element}`;
const button = () => screen.getByTestId(id('getAQuote'));
const buttonText = () => button().props.accessibilityLabel as string;

async function type(element: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(id(element)), value);
}

async function choose(list: string, value: string) {
  await fireEvent.press(screen.getByTestId(id(list)));
  await fireEvent.press(screen.getByTestId(id(`${list}/option/${value}`)));
}

/** The screen once its start-up reads are over. */
async function ready() {
  await waitFor(() => expect(buttonText()).toBe('Get a Quote'));
}

const session = sessionPerTest();

describe('asking for a quote', () => {
  test('a guest quotes with a promotion code and the summary gets the choices', async () => {
    const server = fakeServer();
    await renderQuote();
    await ready();
    expect(screen.getByTestId(id('businessEmailAddress'))).toBeOnTheScreen();

    await type('promotionCodes', ' ZEL KO10 ');
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    await fireEvent.press(button());

    expect(await screen.findByTestId('TravelInsurance3/summary')).toBeOnTheScreen();
    const [sent] = server.requests('/product/premium');
    expect(sent.keys).toEqual([
      'dt',
      'pn',
      'pl',
      'payment.promotionCode',
      'policy.effectiveDateStart',
      'policy.effectiveDateEnd',
      'travel.premiumPlan',
      'travel.isUpgradePA',
      'travel.includeCruise',
      'numTravellers',
    ]);
    expect(sent.data).toMatchObject({
      pn: 'EAPP',
      pl: 'TRAVELS22',
      'payment.promotionCode': 'ZELKO10',
      'travel.premiumPlan': 'I',
      numTravellers: 1,
    });
    expect(screen.getByText('ZELKO10')).toBeOnTheScreen();
    expect(screen.getByText('$171')).toBeOnTheScreen();
  });

  test('a business e-mail hides the promotion code and is sent without blanks', async () => {
    const server = fakeServer();
    await renderQuote();
    await ready();

    await type('businessEmailAddress', 'ann @harbourbank.hk');
    expect(screen.queryByTestId(id('promotionCodes'))).toBeNull();
    await fireEvent.press(button());

    expect(await screen.findByTestId('TravelInsurance3/summary')).toBeOnTheScreen();
    const [sent] = server.requests('/product/premium');
    expect(sent.data['policy.businessEmail']).toBe('ann@harbourbank.hk');
    expect(sent.keys).not.toContain('payment.promotionCode');
    expect(screen.getByText('ann@harbourbank.hk')).toBeOnTheScreen();
  });

  test('a business e-mail in Chinese is refused before anything is sent', async () => {
    const server = fakeServer();
    await renderQuote();
    await ready();

    await type('businessEmailAddress', '陳大文@harbourbank.hk');
    await fireEvent.press(button());

    expect(screen.getByTestId(id('businessEmailAddress/message'))).toHaveTextContent(
      'Needs to be in English',
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(buttonText()).toBe('Get a Quote');
  });

  test('an agent quotes on the agent channel with the promotion code field only', async () => {
    session.logIn(agent, 'AGENT-TOKEN');
    const server = fakeServer();
    await renderQuote({ broker, shortTermTripOnly: true });
    await ready();

    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    expect(server.requests('/member/advisor/check')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(id('period')));
    expect(screen.queryByTestId(id('period/option/annual'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('period/cancel')));

    await choose('people', 'group');
    await type('numberOfIndividuals', '11');
    expect(screen.getByTestId(id('manualUnderwriting'))).toHaveTextContent(
      '* Manual underwriting is required *',
    );
    await fireEvent.press(button());

    await screen.findByTestId('TravelInsurance3/summary');
    expect(server.requests('/product/premium')).toHaveLength(0);
    const [sent] = server.requests('/agent/product/premium');
    expect(sent.keys.slice(0, 3)).toEqual(['dt', 'pn', 'pl']);
    // The member keys come last, as the server lists them.
    expect(sent.keys.slice(-2)).toEqual(['member.id', 'member.token']);
    expect(sent.data).toMatchObject({ 'member.id': 801, 'member.token': 'AGENT-TOKEN' });
    expect(sent.data.numTravellers).toBe(11);
  });

  test('the summary, and the form after it, get the quote parameters', async () => {
    fakeServer({
      '/product/details': {
        msgCode: 0,
        msgDesc: { plan: { notices: [{ id: 'N1', contentEnUs: 'Typhoon', contentZhHk: '颱風' }] } },
      },
    });
    await renderQuote();
    await waitFor(() => expect(dialogShown()).toBe('Typhoon'));
    await pressDialog('OK');
    await ready();

    // The notice is looked up again for the new period.
    await choose('period', 'annual');
    await waitFor(() => expect(dialogShown()).toBe('Typhoon'));
    await pressDialog('OK');
    await choose('people', 'family');
    await type('numberOfChildren', '2');
    await fireEvent(screen.getByTestId(id('medicalGuarantee/yes')), 'valueChange', true);
    await choose('numberOfMedicalGuarantee', '3');
    await fireEvent.press(button());
    await screen.findByTestId('TravelInsurance3/summary');

    await fireEvent.press(screen.getByTestId('TravelInsurance3/buyNow'));
    expect(dialogShown()).toBe(
      'Log in | To have a better customer experience, would you want to log in first?',
    );
    await pressDialog('Continue without log in');
    await screen.findByTestId('Stub/TravelInsurance4');
    expect(opened.TravelInsurance4).toEqual({
      planType: 'classic',
      period: 'annual',
      people: 'family',
      numberOfChildren: '2',
      numberOfIndividuals: '4',
      paBenefits: 'N',
      medicalGuarantee: 'Y',
      numberOfMedicalGuarantee: 3,
      maxDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      days: 6,
      showBusinessEmailAddress: true,
      noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
      numTravellers: 4,
    });
  });

  test('the summary and the form open with parameters the navigator can keep', async () => {
    const warn = jest.spyOn(console, 'warn');
    fakeServer();
    await renderQuote();
    await ready();
    await fireEvent.press(button());
    await screen.findByTestId('TravelInsurance3/summary');
    await fireEvent.press(screen.getByTestId('TravelInsurance3/buyNow'));
    await pressDialog('Continue without log in');
    await screen.findByTestId('Stub/TravelInsurance4');
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    expect(warnings.filter((text) => text.includes('Non-serializable'))).toEqual([]);
  });
});

describe('a refused quote', () => {
  test('code 56: the promotion code is marked invalid and the button comes back', async () => {
    fakeServer({ '/product/premium': { msgCode: 56 } });
    await renderQuote();
    await ready();
    await type('promotionCodes', 'NOPE');
    await fireEvent.press(button());

    await waitFor(() => expect(dialogShown()).toBe('Alert | Please check your inputs again.'));
    expect(dialogButtons()).toEqual(['OK']);
    expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
      'Invalid promotion code',
    );
    expect(buttonText()).toBe('Get a Quote');
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('NOPE');
  });

  test('code 40 for an agent reads as an invalid promotion code', async () => {
    session.logIn(agent);
    fakeServer({ '/agent/product/premium': { msgCode: 40, msgDesc: AGENT_REPLY } });
    await renderQuote({ broker });
    await ready();
    await type('promotionCodes', 'AGT8888');
    await fireEvent.press(button());

    await waitFor(() => expect(dialogShown()).toBe('Alert | Please check your inputs again.'));
    expect(screen.getByTestId(id('promotionCodes/message'))).toHaveTextContent(
      'Invalid promotion code',
    );
  });

  test('code 40 for a customer offers the agent as advisor, binds it and quotes again', async () => {
    session.logIn(customer);
    let quotes = 0;
    const server = fakeServer({
      '/product/premium': () => {
        quotes += 1;
        return quotes === 1
          ? { msgCode: 40, msgDesc: AGENT_REPLY }
          : { msgCode: 0, msgDesc: PRICE };
      },
    });
    await renderQuote();
    await ready();
    await type('promotionCodes', 'AGT8888');
    await fireEvent.press(button());

    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Add Insurance Advisor | Would you like Harbour Point Insurance Brokers Limited to be your insurance advisor?',
      ),
    );
    expect(dialogButtons()).toEqual(['OK']);
    await pressDialog('OK');

    await screen.findByTestId('TravelInsurance3/summary');
    const [bound] = server.requests('/member/advisor/refer');
    expect(bound.data).toMatchObject({
      'member.id': 501,
      planTypes: ['TRAVEL'],
      agentCode: 'AG8888',
      promotionCode: 'AGT8888',
    });
    expect(server.requests('/product/premium')).toHaveLength(2);
  });

  test('code 12: the member is logged out, told so, and sent to a fresh login', async () => {
    session.logIn(customer);
    fakeServer({ '/product/premium': { msgCode: 12 } });
    await renderQuote();
    await ready();
    await fireEvent.press(button());

    await waitFor(() => expect(dialogShown()).toMatch(/^Login Expired \| /));
    expect(session.logout).toHaveBeenCalled();
    await pressDialog(dialogButtons()[0]);
    expect(await screen.findByTestId('Stub/Login')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('form'))).toBeNull();
  });

  test('a failed connection shows the network alert and gives the button back', async () => {
    fakeServer({ '/product/premium': { fail: true } });
    await renderQuote();
    await ready();
    await fireEvent.press(button());

    await waitFor(() =>
      expect(dialogShown()).toBe(
        'Network request failed. Please check your connection and try again.',
      ),
    );
    expect(buttonText()).toBe('Get a Quote');
  });

  test('a second press while a quote is under way sends nothing more', async () => {
    const held = heldReply();
    const server = fakeServer({ '/product/premium': held.answer });
    await renderQuote();
    await ready();
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(buttonText()).toBe('Please wait');
    await act(async () => held.release({ msgCode: 0, msgDesc: PRICE }));
    await screen.findByTestId('TravelInsurance3/summary');
    expect(server.requests('/product/premium')).toHaveLength(1);
  });
});

describe('the start-up reads of a logged-in customer', () => {
  test('the button waits for the bound advisor, whose accepted code is filled in', async () => {
    session.logIn(customer);
    const held = heldReply();
    const server = fakeServer({ '/member/advisor/check': held.answer });
    await renderQuote();
    await waitFor(() => expect(server.requests('/member/advisor/check')).toHaveLength(1));
    expect(buttonText()).toBe('Please wait');

    await act(async () =>
      held.release({
        msgCode: 0,
        msgDesc: { plans: { TRAVEL: { isReferred: true, promotionCode: 'ADV123' } } },
      }),
    );
    await ready();
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('ADV123');
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    const [checked] = server.requests('/member/promotionCode/check');
    expect(checked.data).toMatchObject({ pn: 'EAPP', pl: 'TRAVELS22', promotionCode: 'ADV123' });
  });

  test('a failed advisor lookup lets the quote go on without the advisor', async () => {
    session.logIn(customer);
    fakeServer({ '/member/advisor/check': { fail: true } });
    await renderQuote();
    await ready();
    expect(screen.getByTestId(id('businessEmailAddress'))).toBeOnTheScreen();
  });

  test('a lookup that never ends stops holding the button after a while', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'],
    });
    session.logIn(customer);
    const held = heldReply();
    fakeServer({ '/member/advisor/check': held.answer });
    await renderQuote();
    await act(async () => jest.advanceTimersByTime(10));
    expect(buttonText()).toBe('Please wait');

    await act(async () => jest.advanceTimersByTime(START_READ_TIMEOUT_MS));
    expect(buttonText()).toBe('Get a Quote');
    expect(screen.getByTestId(id('businessEmailAddress'))).toBeOnTheScreen();

    // A late reply no longer changes the form.
    await act(async () =>
      held.release({
        msgCode: 0,
        msgDesc: { plans: { TRAVEL: { isReferred: true, promotionCode: 'ADV123' } } },
      }),
    );
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('');
  });

  test("a new period checks the advisor's code against the annual plan", async () => {
    session.logIn(customer);
    const server = fakeServer({
      '/member/advisor/check': {
        msgCode: 0,
        msgDesc: { plans: { TRAVEL: { isReferred: true, promotionCode: 'ADV123' } } },
      },
    });
    await renderQuote();
    await ready();
    await choose('period', 'annual');
    await waitFor(() => expect(server.requests('/member/promotionCode/check')).toHaveLength(2));
    expect(server.requests('/member/promotionCode/check')[1].data.pl).toBe('TRAVELA22');
    await ready();
  });
});

describe('the choices', () => {
  test('annual cover drops the adult with children and the promotion code', async () => {
    fakeServer();
    await renderQuote();
    await ready();
    await choose('people', 'withChildren');
    await type('numberOfChildren', '0');
    await type('promotionCodes', 'ZELKO10');

    await choose('period', 'annual');
    expect(screen.getByTestId(id('people'))).toHaveTextContent('Individual');
    expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('');
    await fireEvent.press(screen.getByTestId(id('people')));
    expect(screen.queryByTestId(id('people/option/withChildren'))).toBeNull();
  });

  test('the card count offers 1 to the travellers and keeps a number already chosen', async () => {
    fakeServer();
    await renderQuote();
    await ready();
    await choose('period', 'annual');
    await choose('people', 'group');
    await type('numberOfIndividuals', '3');
    await fireEvent(screen.getByTestId(id('medicalGuarantee/yes')), 'valueChange', true);
    await fireEvent.press(screen.getByTestId(id('numberOfMedicalGuarantee')));
    expect(screen.getByTestId(id('numberOfMedicalGuarantee/option/3'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('numberOfMedicalGuarantee/option/4'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('numberOfMedicalGuarantee/option/3')));

    await type('numberOfIndividuals', '2');
    expect(screen.getByTestId(id('numberOfMedicalGuarantee'))).toHaveTextContent('3');
  });

  test('picking a start clears the end; the end counts both days', async () => {
    fakeServer();
    await renderQuote();
    await ready();
    expect(screen.getByTestId(id('tripDates/days'))).toHaveTextContent('6 days');
    await fireEvent.press(screen.getByTestId(id('tripDates')));
    const calendar = screen.getByTestId(id('tripDates/calendar'));
    expect(calendar).toBeOnTheScreen();

    const day = (offset: number) => {
      const now = new Date();
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    // Today is offered, so the first tap is today itself.
    await fireEvent.press(screen.getByTestId(id(`tripDates/calendar/day/${day(0)}`)));
    expect(screen.getByTestId(id('tripDates'))).toHaveTextContent('Please pick a date');
    expect(screen.queryByTestId(id('tripDates/days'))).toBeNull();
    const endDay = day(2);
    const end = screen.queryByTestId(id(`tripDates/calendar/day/${endDay}`));
    if (!end) await fireEvent.press(screen.getByTestId(id('tripDates/calendar/next')));
    await fireEvent.press(screen.getByTestId(id(`tripDates/calendar/day/${endDay}`)));
    expect(screen.getByTestId(id('tripDates/days'))).toHaveTextContent('3 days');
  });

  test('premier offers the cruise benefit, which a classic quote does not send', async () => {
    const server = fakeServer();
    await renderQuote();
    await ready();
    expect(screen.queryByTestId(id('cruiseBenefit'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('planType/premier')));
    await fireEvent(screen.getByTestId(id('cruiseBenefit/yes')), 'valueChange', true);
    await fireEvent.press(screen.getByTestId(id('planType/classic')));
    await fireEvent.press(button());
    await screen.findByTestId('TravelInsurance3/summary');
    expect(server.requests('/product/premium')[0].data['travel.includeCruise']).toBe('N');
  });

  test('the plan cards follow the radio list, and a swipe sets the plan', async () => {
    fakeServer();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderQuote();
    await ready();
    scrollTo.mockClear();

    await fireEvent.press(screen.getByTestId(id('planType/standard')));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    const [{ x }] = scrollTo.mock.calls[0] as [{ x: number }];
    const width = x / 2;
    expect(screen.getByTestId(id('comparison/value/travelMedicalExpense'))).toHaveTextContent(
      '500,000',
    );

    await fireEvent(screen.getByTestId(id('comparison/swiper')), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width, height: 185 } },
    });
    expect(screen.getByTestId(id('planType/premier/selected'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('comparison/value/travelMedicalExpense'))).toHaveTextContent(
      '1,500,000',
    );
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('partner mode quotes on its own channel and opens its own provisions', async () => {
    const server = fakeServer();
    await renderQuote({ parkvale: true });
    await ready();
    expect(screen.getByText('Parkvale Travel Protector')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('leaflet'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('provisions')));
    expect(opened.PDF).toEqual({
      title: 'Policy Provisions',
      uri: expect.stringContaining('Parkvale%20Travel%20Protector'),
    });
    expect(server.requests('/product/details')[0].data).toEqual({ pn: 'PKV', pl: 'TRAVELS22' });
  });
});

describe('typing', () => {
  const draws = rowDrawsPerTest({ TravelPlanComparison });

  test.each([
    ['family', 'numberOfChildren', '2', ['TextRow TravelInsurance2/numberOfChildren']],
    // The notice under the count comes with the count's own row.
    ['group', 'numberOfIndividuals', '12', ['TextRow TravelInsurance2/numberOfIndividuals']],
    [
      'individual',
      'promotionCodes',
      'Z',
      ['CodeFields', 'TextRow TravelInsurance2/promotionCodes'],
    ],
    [
      'individual',
      'businessEmailAddress',
      't',
      ['CodeFields', 'TextRow TravelInsurance2/businessEmailAddress'],
    ],
  ])(
    'with %s travellers, a key typed into %s draws only its own row',
    async (people, field, key, rows) => {
      fakeServer();
      await renderQuote();
      await ready();
      await choose('people', people);
      draws.forget();
      await type(field, key);
      expect(screen.getByTestId(id(field)).props.value).toBe(key);
      expect(draws.drawn()).toEqual(rows);
    },
  );
});

describe('a price reply of the wrong shape is refused', () => {
  test.each(WRONG_PRICE_REPLIES)(
    '%s: "Unknown Error", the button back, no summary',
    async (_, reply) => {
      fakeServer({ '/product/premium': reply });
      await renderQuote();
      await ready();
      await fireEvent.press(button());
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(buttonText()).toBe('Get a Quote');
      expect(screen.queryByTestId('TravelInsurance3/summary')).toBeNull();
    },
  );
});
