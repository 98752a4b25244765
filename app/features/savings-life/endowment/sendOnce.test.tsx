/*
 * The endowment's sending steps in the real stack: a double tap sends once, the signatures go
 * once and only with a policy number back, a reply that never came is never sent again, and
 * the payment's amount rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { currentDialog } from '@/platform/dialog';
import type { FakePdfViewModule } from '@/platform/pdfViewTesting';
import { fakeSignaturePads } from '@/platform/signaturePadTesting';
import { Endowment10 } from './Endowment10';
import { Endowment12 } from './Endowment12';
import { Endowment14 } from './Endowment14';
import { Endowment16 } from './Endowment16';
import { Endowment17 } from './Endowment17';
import { Endowment20 } from './Endowment20';
import { Endowment4 } from './Endowment4';
import { endowmentStack, press, record, type Route } from './endowmentStackTesting';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/signaturePad', () =>
  jest.requireActual('@/platform/signaturePadTesting').fakeSignaturePadModule(),
);
jest.mock('@/platform/pdfView', () =>
  jest.requireActual('@/platform/pdfViewTesting').fakePdfViewModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;
const pdf = jest.requireMock('@/platform/pdfView') as FakePdfViewModule;

const SCREENS: Partial<Record<Route, ComponentType<any>>> = {
  Endowment4,
  Endowment10,
  Endowment12,
  Endowment14,
  Endowment16,
  Endowment17,
  Endowment20,
};
const STUBS: Route[] = [
  'Home',
  'History',
  'Endowment5',
  'Endowment11',
  'Endowment13',
  'Endowment15',
  'Endowment18',
  'Payment',
];

const openStack = endowmentStack(SCREENS, STUBS);

const doubleTap = async (id: string) => {
  await pressRepeatedly(id, 2);
  await act(() => settle(8));
};
/** How many screens of the route the stack shows now (stand-ins included). */
const shown = (route: string) =>
  screen.queryAllByTestId(route, { includeHiddenElements: true }).length;

const illustration = {
  quotation: {
    illustration: { rawColumns: { year: [1, 2], tpp: [10000, 20000], gcv: [0, 18000] } },
    summary: { totalStdPremium: 10000, stdLevy: 10 },
  },
};
const QUOTE = {
  msgCode: 0,
  msgDesc: { token: 'T1', quoteResponse: '{}', illustrationResponse: JSON.stringify(illustration) },
};
const SIGNED = { msgCode: 0, msgDesc: { policyNo: 'ZLC26000001' } };
const LOST = { fail: true } as const;

const declared = () => {
  const app = record({ illustrationResponse: illustration, pdfDepositYear: '0' });
  Object.assign(app.policy, {
    allAgreements: 'Y',
    allowPrivacyPromote: 'Y',
    voucherAgreement: 'Y',
  });
  Object.assign(app.policyHolder, {
    inHongKong: 'Y',
    actingOnBehalfOthers: 'N',
    isUSTaxResident: 'N',
    isJurisdictionOTHK: 'N',
  });
  return app;
};
const quoted = () => record({ illustrationResponse: illustration, pdfDepositYear: '0' });

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  pdf.shown.length = 0;
});

describe('a double tap sends once', () => {
  it('on the declarations: one save, one quote, one proposal, one next page', async () => {
    const server = fakeServer({
      '/product/endowment/quote': QUOTE,
      '/product/endowment/proposal': { msgCode: 0, msgDesc: { token: 'T1' } },
    });
    const opened = await openStack('Endowment12', { insuranceProduct: declared() });
    await doubleTap('SaveAndContinue/continue');
    expect(server.paths()).toEqual([
      '/apply/endowment/save',
      '/product/endowment/quote',
      '/product/endowment/proposal',
    ]);
    expect(opened.Endowment13).toBeTruthy();
    expect(shown('Stub/Endowment13')).toBe(1);
  });

  it('on a page that saves and goes on', async () => {
    const server = fakeServer();
    const app = record();
    Object.assign(app.policy, { checkboxDeclaration1: 'Y', checkboxDeclaration2: 'Y' });
    await openStack('Endowment14', { insuranceProduct: app });
    await doubleTap('SaveAndContinue/continue');
    expect(server.paths()).toEqual(['/apply/endowment/save']);
    expect(shown('Stub/Endowment15')).toBe(1);
  });
});

describe('a double tap on the copy by e-mail', () => {
  it('sends one copy and opens the next page once', async () => {
    const server = fakeServer();
    await openStack('Endowment4', { insuranceProduct: record() });
    await act(async () => pdf.shown.at(-1)!.onLoadComplete!(1));
    await press('Endowment4/document/next');
    await act(async () => closeDialog(0));
    await fireEvent.changeText(screen.getByTestId('Endowment4/email/input'), 'mei@example.hk');
    await pressRepeatedly('Endowment4/email/ok', 2);
    // The copy goes 700 ms after the dialog has closed.
    await act(() => new Promise((done) => setTimeout(done, 900)));
    await act(() => settle(6));
    expect(server.requests('/product/endowment/sendmail')).toHaveLength(1);
    expect(shown('Stub/Endowment5')).toBe(1);
  });
});

describe('the signatures go once, and only a policy number says they were taken', () => {
  it('Back from the signed form goes on without signing again', async () => {
    const server = fakeServer({ '/apply/endowment/sign': SIGNED });
    const app = record({ sameAs: 'Y' });
    await openStack('Endowment16', { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    expect(screen.getByTestId('Endowment17')).toBeOnTheScreen();
    await press('Navbar/back');
    // The sent signature can no longer be redone; Continue (tapped twice) goes on with it once.
    expect(screen.queryByTestId('Endowment16/again')).toBeNull();
    await doubleTap('Endowment16/continue');
    expect(screen.getByTestId('Endowment17')).toBeOnTheScreen();
    expect(shown('Endowment17')).toBe(1);
    expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
    expect(app.policyNo).toBe('ZLC26000001');
  });

  it('signed from the insured’s page after Back: the policyholder’s Continue goes on, signing nothing again', async () => {
    let answer: (reply: typeof SIGNED) => void = () => undefined;
    const server = fakeServer({
      '/apply/endowment/sign': () => new Promise((done) => (answer = done)),
    });
    const app = record({ sameAs: 'N', insuredPerson: { dateOfBirth: '1990-01-01' } });
    await openStack('Endowment16', { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    // The insured signs; the person goes back to the policyholder's page before the reply.
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    await press('Navbar/back');
    await act(async () => answer(SIGNED));
    await act(() => settle(6));
    expect(screen.queryByTestId('Endowment17')).toBeNull();
    expect(app.policyNo).toBe('ZLC26000001');
    // The policyholder's Continue goes on with the signatures taken.
    await press('Endowment16/continue');
    expect(screen.getByTestId('Endowment17')).toBeOnTheScreen();
    expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
  });

  it.each([
    ['no policy number', {}],
    ['an empty policy number', { policyNo: '' }],
    ['a policy number that is a number', { policyNo: 26000001 }],
  ])('a success reply with %s is a refusal: the step stays for another try', async (_n, reply) => {
    const server = fakeServer({ '/apply/endowment/sign': { msgCode: 0, msgDesc: reply } });
    const app = record({ sameAs: 'Y' });
    await openStack('Endowment16', { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    expect(dialogText()).toBe('Unknown Error');
    expect(screen.queryByTestId('Endowment17')).toBeNull();
    expect(app.policyNo).toBeUndefined();
    await act(async () => closeDialog(0));
    server.set('/apply/endowment/sign', SIGNED);
    await press('Endowment16/continue');
    expect(server.requests('/apply/endowment/sign')).toHaveLength(2);
    expect(screen.getByTestId('Endowment17')).toBeOnTheScreen();
  });
});

describe('a reply that never came', () => {
  const lostDialog = () => currentDialog();

  it.each([
    ['a guest', false, ['Go Back Home']],
    ['a member', true, ['View History', 'Go Back Home']],
  ])(
    'to the signature (%s): the dialog, the button waits, nothing is sent again',
    async (_who, member, buttons) => {
      if (member) session.setSession({ id: 1001, mobile: '91234567', firstName: 'Tai Man' });
      const server = fakeServer({ '/apply/endowment/sign': LOST });
      const opened = await openStack('Endowment16', { insuranceProduct: record({ sameAs: 'Y' }) });
      await fakeSignaturePads.sign('Endowment16/pad');
      await press('Endowment16/continue');
      expect(lostDialog()?.title).toBe(Locale.text.replyLostTitle);
      expect(lostDialog()?.message).toBe(
        member ? Locale.text.replyLostApplicationMember : Locale.text.replyLostApplication,
      );
      expect(lostDialog()?.buttons.map((b) => b.text)).toEqual(buttons);
      expect(screen.getByTestId('Endowment16/continue')).toBeDisabled();
      await press('Endowment16/continue');
      expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
      await act(async () => closeDialog(0));
      await act(() => settle());
      expect(opened[member ? 'History' : 'Home']).toBeTruthy();
    },
  );

  it('to the insured’s signature: Back to the policyholder’s sends nothing either', async () => {
    const server = fakeServer({ '/apply/endowment/sign': LOST });
    const app = record({ sameAs: 'N', insuredPerson: { dateOfBirth: '1990-01-01' } });
    await openStack('Endowment16', { insuranceProduct: app });
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    await fakeSignaturePads.sign('Endowment16/pad');
    await press('Endowment16/continue');
    expect(lostDialog()?.title).toBe(Locale.text.replyLostTitle);
    resetDialogs();
    await press('Navbar/back');
    await press('Endowment16/continue');
    expect(lostDialog()?.title).toBe(Locale.text.replyLostTitle);
    expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
  });

  it('to the payment: the dialog, and Submit waits', async () => {
    const server = fakeServer({ '/apply/endowment/pay': LOST });
    await openStack('Endowment20', { insuranceProduct: quoted() });
    await fireEvent(screen.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await fireEvent.changeText(screen.getByTestId('Endowment20/amount/amount'), '5,000');
    await press('Endowment20/submit');
    expect(lostDialog()?.message).toBe(Locale.text.replyLostApplication);
    expect(screen.getByTestId('Endowment20/submit')).toBeDisabled();
    await press('Endowment20/submit');
    expect(server.requests('/apply/endowment/pay')).toHaveLength(1);
  });
});

describe('a premium the payment page said paid', () => {
  it('is not paid again from Back to the payment step: Submit thanks, and sends nothing', async () => {
    const server = fakeServer({ '/apply/endowment/pay': { msgCode: 0, msgDesc: { txId: 'TX1' } } });
    const opened = await openStack('Endowment20', { insuranceProduct: quoted() });
    await fireEvent(screen.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await fireEvent.changeText(screen.getByTestId('Endowment20/amount/amount'), '5,000');
    await press('Endowment20/submit');
    const payment = opened.Payment as { onPaid(): void };
    await act(async () => payment.onPaid());
    const thanks = currentDialog()?.message;
    resetDialogs();
    await press('Stub/Payment/back');
    await press('Endowment20/submit');
    expect(server.requests('/apply/endowment/pay')).toHaveLength(1);
    expect(currentDialog()?.message).toBe(thanks);
  });
});

describe('the payment amount', () => {
  it('out of range is told and paid; Yes with no amount asks for one and sends nothing', async () => {
    const server = fakeServer({ '/apply/endowment/pay': { msgCode: 0, msgDesc: { txId: 'TX1' } } });
    await openStack('Endowment20', { insuranceProduct: quoted() });
    await fireEvent(screen.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
    await press('Endowment20/submit');
    expect(screen.getByTestId('Endowment20/amount/message')).toHaveTextContent(
      'Please input the payment amount.',
    );
    expect(server.paths()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('Endowment20/amount/amount'), '999');
    expect(screen.getByTestId('Endowment20/amount/message')).toHaveTextContent(
      /^Your input amount is outside range/,
    );
    await press('Endowment20/submit');
    expect(server.requests('/apply/endowment/pay')).toEqual([
      { token: 'T1', payment: { amount: 999 } },
    ]);
  });
});

describe('the beneficiaries’ shares', () => {
  async function namedBeneficiaries(shares: string[]) {
    const server = fakeServer();
    const app = record();
    app.beneficiaries = shares.map((share) => ({
      engSalutation: 'Mr',
      engFirstName: 'Tai Man',
      engLastName: 'Chan',
      relationship: 'spouse',
      dateOfBirth: '1988-03-09',
      documentType: 'HKID',
      documentNo: 'A1234563',
      share,
    }));
    await openStack('Endowment10', { insuranceProduct: app });
    await fireEvent(screen.getByTestId('Endowment10/named'), 'valueChange', true);
    await press('Endowment10/next');
    return server;
  }

  it('a share outside 10–100 is told under it and does not stop the save', async () => {
    const server = await namedBeneficiaries(['95', '5']);
    expect(screen.getByTestId('Beneficiary/1/shareMessage')).toHaveTextContent(
      'The share % needs to be within 10% - 100%',
    );
    await press('SaveAndContinue/continue');
    expect(currentDialog()).toBeUndefined();
    expect(server.paths()).toEqual(['/apply/endowment/save']);
  });

  it('a total other than 100 stops it', async () => {
    const server = await namedBeneficiaries(['60', '50']);
    await press('SaveAndContinue/continue');
    expect(dialogText()).toBe('Please check your share % again. The total is not 100%.');
    expect(server.paths()).toEqual([]);
  });
});

describe('the declarations’ links', () => {
  it('"Replacement Declaration" opens the illustration document', async () => {
    fakeServer();
    await openStack('Endowment12', { insuranceProduct: declared() });
    await press('Endowment12/allAgreements/replacement');
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByTestId('Endowment4')).toBeOnTheScreen();
    expect(pdf.shown.at(-1)!.uri).toContain('/product/endowment/proposal/download?token=T1');
  });
});
