import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { BrokerContext, BuyAgainParams } from '@/core/navigation';
import { WRONG_PRICE_REPLIES } from '@/core/records/premiumTesting';
import { rowDrawsPerTest } from '@/kit/rowDrawsTesting';
import { Formatter } from '@/kit/validation';
import { renderAsap } from './asapTesting';
import {
  dialogShown,
  expectGuestAgentOffer,
  fakeServer,
  heldReply,
  pressDialog,
  sessionPerTest,
} from '@/kit/enrollment/enrollmentTesting';

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '62345678',
  access: 'sales',
};
const customer = { id: 1001, mobile: '91234567' };
const PRICE = { msgCode: 0, msgDesc: { premium: { original: 5160, discount: 4644 }, levy: 4.64 } };

const id = (element: string) => `ASAP4/${element}`;
const buttonText = () => screen.getByTestId(id('buyNow')).props.accessibilityLabel as string;
const shown = (days: number) => Formatter.formatDate(dayjs().add(days, 'day').toDate());

async function type(element: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(id(element)), value);
}

async function choose(list: string, value: string) {
  await fireEvent.press(screen.getByTestId(id(list)));
  await fireEvent.press(screen.getByTestId(id(`${list}/option/${value}`)));
}

/** Opens a date field and confirms the day it opens on (its value or the nearest bound). */
async function pickOpeningDay(field: string) {
  await fireEvent.press(screen.getByTestId(id(field)));
  await fireEvent.press(screen.getByTestId(id(`${field}/confirm`)));
}

/** A study-abroad policy bought last year, with the policyholder as accompanying parent. */
const pastPolicy = (): BuyAgainParams => ({
  policy: {
    policyNo: 'ZSA25000007',
    effectiveDateStart: dayjs().subtract(300, 'day').format('YYYY-MM-DD 00:00:00'),
    effectiveDateEnd: dayjs().add(64, 'day').format('YYYY-MM-DD 23:59:59'),
    policyHolder: {
      salutation: { descEnUs: 'Mr.' },
      firstName: 'Tai Man',
      lastName: 'Chan',
      mobile: '91234567',
      email: 'taiman.chan@example.com',
      documentNo: 'A1234563',
      dateOfBirth: '1975-01-31 00:00:00',
    },
  },
  asap: { includeGuardian: 'Y' },
  insuredPeople: [{ firstName: 'Siu Ming', lastName: 'Chan', documentNo: 'K2468018' }],
  institution: {
    name: 'Lakeside College',
    address: '1 College Road, Toronto',
    country: { countryCode: 'US_CA' },
  },
});

const session = sessionPerTest();

describe('the application form', () => {
  test('an empty form is refused with the messages under its fields and nothing sent', async () => {
    const server = fakeServer();
    await renderAsap('ASAP4', { planType: 'with', instituteLocation: 'US_CA' });
    await type('policyholderPhone', '9123456a');
    await type('insuredEmail', 'siuming@');
    await fireEvent.press(screen.getByTestId(id('buyNow')));

    expect(dialogShown()).toBe('Alert | Please check your inputs again.');
    await pressDialog('OK');
    for (const field of [
      'effectiveDate',
      'policyholderFirstName',
      'insuredHKID',
      'optionalBenefit',
    ]) {
      expect(screen.getByTestId(id(`${field}/message`))).toHaveTextContent(
        'This field cannot be blank',
      );
    }
    expect(screen.getByTestId(id('policyholderPhone/message'))).toHaveTextContent(
      'This field only accepts numbers',
    );
    expect(screen.getByTestId(id('insuredEmail/message'))).toHaveTextContent(
      'It is not a valid email address',
    );
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(buttonText()).toBe('Buy Now');
    expect(screen.getByTestId(id('policyholderPhone')).props.value).toBe('9123456a');
  });

  test('buying again: the past period is refused until a new start is picked, then it is quoted', async () => {
    session.logIn(customer);
    const held = heldReply();
    const server = fakeServer({
      '/product/premium': held.answer,
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    });
    await renderAsap('ASAP4', pastPolicy());
    expect(screen.getByTestId(id('insuredName/firstName')).props.value).toBe('Siu Ming');
    await pickOpeningDay('insuredDOB');
    await type('insuredEmail', 'siuming@example.com');
    await choose('optionalBenefit', 'policyholder');
    expect(screen.getByTestId(id('optionalBenefitRelationship'))).toHaveTextContent('Policyholder');

    await fireEvent.press(screen.getByTestId(id('buyNow')));
    expect(dialogShown()).toBe('Alert | Please check your inputs again.');
    await pressDialog('OK');
    expect(screen.getByTestId(id('effectiveDate/message'))).toHaveTextContent('Please pick a date');
    expect(server.requests('/product/premium')).toHaveLength(0);

    await pickOpeningDay('effectiveDate');
    const lastDay = dayjs().add(1, 'day').add(1, 'year').subtract(1, 'day').toDate();
    expect(screen.getByTestId(id('periodOfInsurance'))).toHaveTextContent(
      `${shown(1)} - ${Formatter.formatDate(lastDay)} (both dates inclusive)`,
    );
    await fireEvent.press(screen.getByTestId(id('buyNow')));
    await fireEvent.press(screen.getByTestId(id('buyNow')));
    expect(buttonText()).toBe('Please wait');
    await act(async () => held.release(PRICE));

    expect(await screen.findByTestId('ASAP5/review')).toBeOnTheScreen();
    const quotes = server.requests('/product/premium');
    expect(quotes).toHaveLength(1);
    expect(quotes[0].keys).toEqual([
      'dt',
      'pn',
      'pl',
      'member.id',
      'member.token',
      'policy.effectiveDateStart',
      'asap.includeGuardian',
      'institution.country',
    ]);
    expect(quotes[0].data).toMatchObject({
      'policy.effectiveDateStart': dayjs().add(1, 'day').format('YYYY-MM-DD'),
      'asap.includeGuardian': 'Y',
      'institution.country': 'US_CA',
    });
    expect(screen.getByTestId('ASAP5/accompanyingName/value')).toHaveTextContent(
      'Mr. CHAN, Tai Man',
    );
  });

  test("an agent sells in person: the advisor mobile is the agent's own and cannot be changed", async () => {
    session.logIn({ id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } });
    const server = fakeServer();
    await renderAsap('ASAP4', { broker, planType: 'without', instituteLocation: 'OTHERS' });
    await waitFor(() =>
      expect(screen.getByTestId(id('insuranceAdvisorMobile')).props.value).toBe('62345678'),
    );
    expect(screen.getByTestId(id('insuranceAdvisorMobile')).props.editable).toBe(false);
    expect(screen.getByTestId(id('issuer'))).toHaveTextContent(
      /Harbour Point Insurance Brokers Limited/,
    );
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
    expect(server.requests('/member/advisor/check')).toHaveLength(0);
  });

  test("a member with an advisor finds the advisor's code again in place of another", async () => {
    session.logIn(customer);
    fakeServer({
      '/member/advisor/check': {
        msgCode: 0,
        msgDesc: {
          plans: {
            ASAP: {
              isReferred: true,
              promotionCode: 'AGT8888',
              agent: { broker: { nameEnUs: 'Harbour Point' } },
            },
          },
        },
      },
      '/member/promotionCode/check': { msgCode: 0, msgDesc: { promotionCode: 'AGT8888' } },
    });
    await renderAsap('ASAP4', { planType: 'without', promotionCodes: 'ZELKO10' });
    await waitFor(() =>
      expect(screen.getByTestId(id('promotionCodes')).props.value).toBe('AGT8888'),
    );
    expect(screen.getByTestId(id('issuer'))).toHaveTextContent(/Harbour Point/);
    expect(screen.queryByTestId(id('businessEmailAddress'))).toBeNull();
  });
});

// Nobody to bind the agent to: the offer's OK sends nothing and asks no price again.
test.each([
  {
    screenName: 'ASAP2',
    button: 'getAQuote',
    open: async () => {
      await renderAsap('ASAP2');
      await waitFor(() =>
        expect(screen.getByTestId('ASAP2/getAQuote')).toHaveProp(
          'accessibilityLabel',
          'Get a Quote',
        ),
      );
    },
    next: 'ASAP3/summary',
  },
  {
    screenName: 'ASAP4',
    button: 'buyNow',
    open: async () => {
      await renderAsap('ASAP4', pastPolicy());
      await pickOpeningDay('insuredDOB');
      await type('insuredEmail', 'siuming@example.com');
      await choose('optionalBenefit', 'policyholder');
      await pickOpeningDay('effectiveDate');
    },
    next: 'ASAP5/review',
  },
])(
  "a guest's agent code on $screenName offers its agent; OK binds nothing and asks nothing",
  async ({ screenName, button, open, next }) => {
    const server = fakeServer({
      '/product/premium': {
        msgCode: 40,
        msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } },
      },
    });
    await open();
    await expectGuestAgentOffer(server, {
      screenName,
      button,
      next,
      code: 'AGT8888',
      brokerName: 'Harbour Point',
    });
  },
);

describe('typing', () => {
  const draws = rowDrawsPerTest();

  test.each([
    ['policyholderPhone', '9', ['TextRow ASAP4/policyholderPhone']],
    ['insuredEmail', 's', ['TextRow ASAP4/insuredEmail']],
    ['instituteName', 'L', ['TextRow ASAP4/instituteName']],
    ['promotionCodes', 'Z', ['CodeFields', 'TextRow ASAP4/promotionCodes']],
    ['specialRequests', 'V', ['SpecialRequests ASAP4/specialRequests']],
  ])('a key typed into %s draws only its own row', async (field, key, rows) => {
    fakeServer();
    await renderAsap('ASAP4', { planType: 'with', instituteLocation: 'US_CA' });
    await choose('optionalBenefit', 'other');
    draws.forget();
    await type(field, key);
    expect(screen.getByTestId(id(field)).props.value).toBe(key);
    expect(draws.drawn()).toEqual(rows);
  });
});

describe('a re-quote of the wrong shape is refused', () => {
  test.each(WRONG_PRICE_REPLIES)(
    '%s: "Unknown Error", the form kept, no review',
    async (_, reply) => {
      session.logIn(customer);
      fakeServer({
        '/product/premium': reply,
        '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      });
      await renderAsap('ASAP4', pastPolicy());
      await pickOpeningDay('insuredDOB');
      await type('insuredEmail', 'siuming@example.com');
      await choose('optionalBenefit', 'policyholder');
      await pickOpeningDay('effectiveDate');
      await fireEvent.press(screen.getByTestId(id('buyNow')));
      await waitFor(() => expect(dialogShown()).toBe('Unknown Error'));
      expect(buttonText()).toBe('Buy Now');
      expect(screen.queryByTestId('ASAP5/review')).toBeNull();
      expect(screen.getByTestId(id('insuredEmail')).props.value).toBe('siuming@example.com');
    },
  );
});
