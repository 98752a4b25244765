/*
 * The endowment pages in the real stack: a saved application resumed from the member's history
 * list, the saved dialog, records that cannot be resumed, the document addresses and the names
 * of the declaration switches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { History } from '@/features/history/History';
import { FakeSession, fakeServer } from '@/kit/classic/testSupport';
import type { FakePdfViewModule } from '@/platform/pdfViewTesting';
import { Endowment1 } from './Endowment1';
import { Endowment12 } from './Endowment12';
import { Endowment15 } from './Endowment15';
import { Endowment4 } from './Endowment4';
import { Endowment7 } from './Endowment7';
import { Endowment8 } from './Endowment8';
import { Endowment9 } from './Endowment9';
import type { EndowmentApplication } from '../shared/endowmentRecord';
import { endowmentStack, press, record, type Route } from './endowmentStackTesting';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/pdfView', () =>
  jest.requireActual('@/platform/pdfViewTesting').fakePdfViewModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;
const pdf = jest.requireMock('@/platform/pdfView') as FakePdfViewModule;

const SCREENS: Partial<Record<Route, ComponentType<any>>> = {
  History,
  Endowment1,
  Endowment4,
  Endowment7,
  Endowment8,
  Endowment9,
  Endowment12,
  Endowment15,
};
const STUBS: Route[] = [
  'Home',
  'Login',
  'PurchaseHistory',
  'Endowment5',
  'Endowment10',
  'Endowment13',
  'Endowment16',
];

const openStack = endowmentStack(SCREENS, STUBS);

/** A load reply holding the record as the save wrote it: a JSON text inside the content text. */
const loadReply = (raw: unknown) => ({
  msgCode: 0,
  msgDesc: { content: JSON.stringify({ pn: 'EAPP', rawRequest: JSON.stringify(raw) }) },
});

/** What the last save sent: its content, and the record inside it. */
function lastSave(server: ReturnType<typeof fakeServer>) {
  const sent = server.requests('/apply/endowment/save').at(-1);
  const content = JSON.parse(sent.content);
  return { token: sent.token, content, raw: JSON.parse(content.rawRequest) };
}

/** A policyholder who is also the insured, saved after the particulars page. */
function savedOnParticulars(): EndowmentApplication {
  const holder = {
    salutation: 'Ms',
    firstName: 'Mei Ling',
    lastName: 'Chan',
    documentType: 'HKID',
    documentNo: 'A1234563',
    mobile: '91234567',
    addresses: { residential: { district: 'Wan Chai' }, correspondence: { district: 'Wan Chai' } },
  };
  // The save wrote the one person twice; read back, they are two equal records.
  return record({ token: 'T-SAVED', sameAs: 'Y', policyHolder: holder, insuredPerson: holder });
}

const MEMBER = { id: 1001, mobile: '91234567', firstName: 'Tai Man' };

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  pdf.shown.length = 0;
});

describe('a saved application, resumed from the history list', () => {
  /** The member's history, on its saved applications: the later one last, as the server lists. */
  async function openSavedApplications(raw: unknown = savedOnParticulars()) {
    session.setSession(MEMBER, 'TOKEN-1');
    const server = fakeServer({
      '/history/policies': { msgCode: 0, msgDesc: { policies: [] } },
      '/product/endowment/applist': {
        msgCode: 0,
        msgDesc: {
          applications: [
            { token: 'T-OLD', updateTime: '2026-09-01T09:00:00+08:00' },
            { token: 'T-SAVED', updateTime: '2026-10-18T10:30:00+08:00' },
          ],
        },
      },
      '/apply/endowment/load': loadReply(raw),
    });
    await openStack('History');
    await press('History/tab/notice');
    return server;
  }

  it('lists the member’s own applications, newest first, and opens the tapped one where it stopped', async () => {
    const server = await openSavedApplications();
    expect(server.requests('/product/endowment/applist')).toEqual([
      { 'member.id': 1001, 'member.token': 'TOKEN-1' },
    ]);
    expect(screen.getByTestId('History/notice/row/0')).toHaveTextContent(
      'Your CrestSaver 2 application latest updated at October 18, 2026.',
    );
    await press('History/notice/row/0');
    expect(server.requests('/apply/endowment/load')).toEqual([{ token: 'T-SAVED' }]);
    expect(screen.getByTestId('Endowment8/document/documentNo')).toHaveProp('value', 'A1234563');
    // The resumed page took the entry's place: back leads to the list.
    await press('Navbar/back');
    expect(screen.getByTestId('History/notice/row/1')).toBeOnTheScreen();
  });

  it('with nobody logged in, lists nothing and asks the server nothing', async () => {
    const server = fakeServer();
    await openStack('History');
    await press('History/tab/notice');
    expect(screen.queryByTestId('History/notice/row/0')).toBeNull();
    expect(server.paths()).not.toContain('/product/endowment/applist');
  });

  it.each([
    ['enUS', 'Saved | Your application has been saved in history. You can complete that later.'],
    ['zhHK', '儲存成功 | 您的申請已成功儲存。'],
  ])(
    'Save and Quit (%s) says where to find it, naming no address and no token',
    async (code, shown) => {
      Locale.setLocale(code as 'enUS' | 'zhHK');
      const server = await openSavedApplications();
      await press('History/notice/row/0');
      await press('SaveAndContinue/saveAndQuit');
      expect(lastSave(server).token).toBe('T-SAVED');
      expect(dialogText()).toBe(shown);
      expect(dialogText()).not.toContain('T-SAVED');
      await act(async () => closeDialog(0));
      expect(screen.getByTestId('Stub/Home')).toBeOnTheScreen();
    },
  );

  it('keeps the policyholder who is the insured one person: later changes reach the insured', async () => {
    const server = await openSavedApplications();
    await press('History/notice/row/0');
    expect(screen.getByTestId('Endowment8/sameAs')).toHaveProp('value', true);
    await fireEvent.changeText(screen.getByTestId('Endowment8/name/lastName'), 'Wong');
    await fireEvent.changeText(screen.getByTestId('Endowment8/mobile'), '98765432');
    await press('SaveAndContinue/saveAndQuit');
    const { content, raw } = lastSave(server);
    expect(content).toMatchObject({
      'policyHolder.lastName': 'Wong',
      'insuredPerson.lastName': 'Wong',
      'insuredPerson.mobile': '98765432',
    });
    expect(raw.insuredPerson).toEqual(raw.policyHolder);
  });
});

describe('an insured typed apart from the policyholder', () => {
  it('stays when the policyholder page opens anew, though the quote’s two names agree', async () => {
    const server = fakeServer();
    // Both quote names are still "Valued Client"; the applicant said the insured is another.
    const app = record({
      pdfDepositYear: '0',
      sameAs: 'N',
      insuredPerson: {
        firstName: 'Siu Ming',
        lastName: 'Chan',
        documentType: 'HKID',
        addresses: { residential: {}, permanent: {}, correspondence: {} },
      },
    });
    await openStack('Endowment7', { insuranceProduct: app });
    await press('SaveAndContinue/continue');
    expect(screen.getByTestId('Endowment8/sameAs')).toHaveProp('value', false);
    await press('SaveAndContinue/saveAndQuit');
    expect(lastSave(server).content).toMatchObject({
      'insuredPerson.firstName': 'Siu Ming',
      'insuredPerson.lastName': 'Chan',
    });
    expect(app.insuredPerson).not.toBe(app.policyHolder);
  });

  it('with nothing typed for an insured, agreeing names still make the policyholder the insured', async () => {
    fakeServer();
    const app = record({ pdfDepositYear: '0' });
    await openStack('Endowment7', { insuranceProduct: app });
    await press('SaveAndContinue/continue');
    expect(screen.getByTestId('Endowment8/sameAs')).toHaveProp('value', true);
    expect(app.insuredPerson).toBe(app.policyHolder);
  });
});

describe('a saved record that cannot be resumed as it is', () => {
  const answered = { actingOnBehalfOthers: 'N', documentNo: 'A1234563' };
  test.each<[string, unknown]>([
    ['content that is not JSON', '<html>'],
    ['a record that is not JSON', JSON.stringify({ rawRequest: '{' })],
    ['a record that is a list', JSON.stringify({ rawRequest: '[]' })],
    ['a record without plan code', JSON.stringify({ rawRequest: JSON.stringify({ policy: {} }) })],
    ...(
      [
        ['without policy', { policy: undefined, policyHolder: answered }],
        ['with a policy that is a text', { policy: 'Y', policyHolder: answered }],
        ['without policyholder', { policyHolder: undefined }],
        ['with a policyholder that is a list', { policyHolder: [answered] }],
        ['with beneficiaries that are a record', { beneficiaries: { share: '100' } }],
        ['with a beneficiary that is a text', { beneficiaries: ['Chan'] }],
        [
          'with addresses that are texts',
          { policyHolder: { ...answered, addresses: { residential: 'Wan Chai' } } },
        ],
        ['with tax residences that are a text', { policyHolder: { jurisdictions: 'HK' } }],
        ['with a payment that is a number', { payment: 5 }],
      ] as [string, Partial<EndowmentApplication>][]
    ).map(([name, changes]): [string, unknown] => [
      `a record ${name}`,
      // Saved with a premium of its own, so the page shows whether it holds a new record.
      JSON.stringify({
        rawRequest: JSON.stringify({ ...record({ annualPremium: '20000' }), ...changes }),
      }),
    ]),
  ])('%s is said so, and the member stays on the saved list', async (_name, content) => {
    session.setSession(MEMBER, 'TOKEN-1');
    const server = fakeServer({
      '/history/policies': { msgCode: 0, msgDesc: { policies: [] } },
      '/product/endowment/applist': {
        msgCode: 0,
        msgDesc: { applications: [{ token: 'T5', updateTime: '2026-10-18T10:30:00+08:00' }] },
      },
      '/apply/endowment/load': { msgCode: 0, msgDesc: { content } },
    });
    await openStack('History');
    await press('History/tab/notice');
    await press('History/notice/row/0');
    expect(server.requests('/apply/endowment/load')).toEqual([{ token: 'T5' }]);
    expect(dialogText()).toBe(`Alert | ${Locale.text.ndmCannotResume}`);
    expect(screen.queryByTestId('Endowment7/form')).toBeNull();
    expect(screen.getByTestId('History/notice/row/0')).toBeOnTheScreen();
    // Nothing was started that a save would then refuse.
    expect(server.paths()).not.toContain('/apply/endowment/save');
  });
});

describe('document addresses', () => {
  test.each([
    ['an ordinary token', 'ENDOW0A1'],
    ['a token of Base64 characters', 'a+b/c=='],
    ['a token holding query characters', 'x&y#z%'],
  ])('%s reaches the server as it is', async (_name, token) => {
    await openStack('Endowment4', { insuranceProduct: record({ token }) });
    await openStack('Endowment15', { insuranceProduct: record({ token }) });
    const [proposal, form] = [pdf.shown[0].uri, pdf.shown.at(-1)!.uri];
    for (const [uri, path] of [
      [proposal, '/product/endowment/proposal/download'],
      [form, '/apply/endowment/preview'],
    ]) {
      const address = new URL(uri);
      expect(`${address.origin}${address.pathname}`).toBe(`${ApiConfig.host}${path}`);
      expect([...address.searchParams.keys()]).toEqual(['token']);
      expect(address.searchParams.get('token')).toBe(token);
    }
  });
});

describe('the declaration switches', () => {
  const QUESTIONS = {
    allAgreements:
      'I/We have read and agreed to the Replacement Declaration, Cancellation Rights and Refund of Premium(s) and Levy, Personal Information Collection Statement, Declarations in Foreign Account Tax Compliance Act, Automatic Exchange of Information and Other Declarations and Authorizations.',
    inHongKong: 'I am now in Hong Kong',
    voucherAgreement: (code: string) =>
      code === 'zhHK'
        ? Locale.text.agreeToUsePersonalDataForSendingGiftVouchers
        : 'I / We agree to the use of my/our personal data for receiving gift vouchers or special offer from the Company to me / us.',
    actingOnBehalfOthers: () => Locale.text.proposedPolicyholderActingOn,
    isUSTaxResident:
      'Are you a U.S. resident for tax purposes at the time of signing this application?',
  } as const;

  test.each(['enUS', 'zhHK'] as const)(
    'each is named by the question it answers (%s)',
    async (code) => {
      Locale.setLocale(code);
      await openStack('Endowment12', { insuranceProduct: record() });
      for (const [id, question] of Object.entries(QUESTIONS)) {
        const asked = typeof question === 'function' ? question(code) : question;
        expect(asked).toBeTruthy();
        for (const answer of ['yes', 'no'] as const) {
          expect(screen.getByTestId(`Endowment12/${id}/${answer}`)).toHaveProp(
            'accessibilityLabel',
            `${asked} ${Locale.text[answer]}`,
          );
        }
      }
    },
  );
});
