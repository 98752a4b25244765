/*
 * An expired login (code 12) on any request of the two life applications: the standard
 * "Login Expired" message, nobody logged out, the page and what it holds still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { emitFaceFrame, face, setFaceCameraScript } from '@/platform/faceCamera';
import { pickImage } from '@/platform/imagePicker';
import { setLocationStandIn } from '@/platform/location';
import type { FakePdfViewModule } from '@/platform/pdfViewTesting';
import { fakeSignaturePads, SIGNED_PNG } from '@/platform/signaturePadTesting';
import { Endowment1 } from '../endowment/Endowment1';
import { Endowment16 } from '../endowment/Endowment16';
import { Endowment19 } from '../endowment/Endowment19';
import { Endowment2 } from '../endowment/Endowment2';
import { Endowment20 } from '../endowment/Endowment20';
import { Endowment4 } from '../endowment/Endowment4';
import { Endowment8 } from '../endowment/Endowment8';
import { NDM1, NDM3 } from '../ndm/NdmApplicationPages';
import { NDMHumanDetecter } from '../ndm/NDMHumanDetecter';
import { NDMQuote } from '../ndm/NDMQuote';
import { applyNdmDefaults } from '../ndm/ndmRecord';
import { NDMSignature } from '../ndm/NDMSignature';
import { NDMUploadDoc } from '../ndm/NDMUploadDoc';
import { applyEndowmentDefaults, type EndowmentApplication } from './endowmentRecord';

// Jest lifts these mock calls above the imports, so the pages are loaded with the fakes already in
// place. For the same reason each factory fetches what it needs through jest.requireActual instead
// of using an imported name.
jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/signaturePad', () =>
  jest.requireActual('@/platform/signaturePadTesting').fakeSignaturePadModule(),
);
// A bare jest.fn gives undefined when called; beforeEach sets the picture it resolves to.
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@/platform/pdfView', () =>
  jest.requireActual('@/platform/pdfViewTesting').fakePdfViewModule(),
);
/**
 * The same module object the pages receive, so a session set here is the one they read.
 */
const session = jest.requireMock('@/core/session') as FakeSession;
const pdf = jest.requireMock('@/platform/pdfView') as FakePdfViewModule;

type Route = keyof RootStackParamList & string;

/**
 * The page a case renders is looked up here by its route, so a new case needs its route in this
 * table as well as in CASES.
 */
const SCREENS: Partial<Record<Route, ComponentType<any>>> = {
  Endowment1,
  Endowment2,
  Endowment4,
  Endowment8,
  Endowment16,
  Endowment19,
  Endowment20,
  NDMQuote,
  NDM1,
  NDM3,
  NDMSignature,
  NDMUploadDoc,
  NDMHumanDetecter,
};
/** Where the pages would go on: none of them may open, nor the login. */
const NEXT: Route[] = [
  'Login',
  'Home',
  'Endowment3',
  'Endowment5',
  'Endowment7',
  'Endowment9',
  'Endowment10',
  'Endowment17',
  'Endowment20',
  'Payment',
  'NDMProposal',
  'NDM4',
  'NDMUploadDoc',
  'NDMApplication',
];

/**
 * The changes are assigned last and only at the top level: they win over the defaults and the
 * token, and a section given here replaces the whole default section.
 */
const endowment = (changes: Partial<EndowmentApplication> = {}) =>
  Object.assign(applyEndowmentDefaults(newInsuranceProduct()), { token: 'T1' }, changes);
function older(changes: Record<string, unknown> = {}) {
  const record = { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
  // The return value is not used: the defaults have to land in `record` itself, and before the
  // changes, which may then override them.
  applyNdmDefaults(record);
  return Object.assign(record, { token: 'TK1' }, changes);
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  // Work set off by the press finishes inside act, so the next step looks at the page as it is
  // after that work.
  await act(() => settle(6));
};
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);
/**
 * Waits in real time, so it needs Jest's real timers; act applies whatever the page's own timers
 * change meanwhile.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** The steps up to a request, what stays shown after it, and the page that must stay. */
type Case = {
  route: Route;
  params: object;
  /**
   * Used twice: as the address the fake server refuses, and as the one that must appear among the
   * requests received.
   */
  path: string;
  steps(): Promise<void>;
  /** An element still shown, with the value it held when the request went out. */
  kept: [testID: string, value?: string];
};

/**
 * Each key becomes the test's title. The records are built once, when this table is evaluated, and
 * each case calls its builder itself, so no two cases share one.
 */
const CASES: Record<string, Case> = {
  'the endowment quote': {
    route: 'Endowment2',
    params: {},
    path: '/product/endowment/quote',
    // firstQuoteConstraints requires a premium, an HKID answer and a deposit year, and takeDecline
    // turns down an HKID answer of "N", hence "yes" here.
    steps: async () => {
      await type('Endowment2/annualPremium', '20,000');
      await fireEvent(screen.getByTestId('Endowment2/hkidCardHolder/yes'), 'valueChange', true);
      await fireEvent(screen.getByTestId('Endowment2/prepayment/no'), 'valueChange', true);
      await press('Endowment2/getAQuote');
    },
    kept: ['Endowment2/annualPremium', '20,000'],
  },
  'the endowment save': {
    route: 'Endowment8',
    params: { insuranceProduct: endowment() },
    path: '/apply/endowment/save',
    steps: async () => {
      await type('Endowment8/mobile', '91234567');
      await press('SaveAndContinue/saveAndQuit');
    },
    kept: ['Endowment8/mobile', '91234567'],
  },
  'the endowment load': {
    route: 'Endowment1',
    params: { token: 'T5' },
    path: '/apply/endowment/load',
    // Nothing to do: opening the page with a token in its params is what sends the load.
    steps: async () => {},
    kept: ['Endowment1/retry'],
  },
  'the endowment e-mail': {
    route: 'Endowment4',
    params: { insuranceProduct: endowment() },
    path: '/product/endowment/sendmail',
    steps: async () => {
      // The fake viewer reports nothing by itself, so the last PDF shown is told by hand that it
      // has loaded, with one page.
      await act(async () => pdf.shown.at(-1)!.onLoadComplete!(1));
      await press('Endowment4/document/next');
      // The dialog open at this point has to go first; the one read at the end must be the answer
      // to the e-mail request.
      await act(async () => closeDialog(0));
      await type('Endowment4/email/input', 'meiling.chan@example.hk');
      await press('Endowment4/email/ok');
      await pause(800);
    },
    kept: ['Endowment4/document/next'],
  },
  'the endowment signature': {
    route: 'Endowment16',
    params: { insuranceProduct: endowment({ sameAs: 'Y' }) },
    path: '/apply/endowment/sign',
    // sameAs is "Y" in this record, so insuredMustSign answers false and one signature is enough.
    steps: async () => {
      await fakeSignaturePads.sign('Endowment16/pad');
      await press('Endowment16/continue');
    },
    kept: ['Endowment16/signature'],
  },
  'the endowment photo upload': {
    route: 'Endowment19',
    params: { insuranceProduct: endowment() },
    path: '/apply/endowment/upload/photo',
    steps: async () => {
      // Each frame has its own act, so the page has taken in one before the next arrives. The last
      // also settles, so that the picture is there before continue is pressed.
      await act(async () => emitFaceFrame([face(0.2, 0.1)]));
      await act(async () => emitFaceFrame([face(0.8)]));
      await act(async () => {
        emitFaceFrame([face(0.9)]);
        await settle();
      });
      await press('Endowment19/continue');
    },
    kept: ['Endowment19/picture'],
  },
  'the endowment payment': {
    route: 'Endowment20',
    params: {
      insuranceProduct: endowment({
        pdfDepositYear: '0',
        illustrationResponse: { quotation: { summary: { totalStdPremium: 10000, stdLevy: 10 } } },
      }),
    },
    path: '/apply/endowment/pay',
    steps: async () => {
      await fireEvent(screen.getByTestId('Endowment20/payNow/yes'), 'valueChange', true);
      // With pdfDepositYear "0" and no discount, maximumPremiumPaymentAmount gives 10000 + 10 =
      // 10010, so 5,000 lies within the allowed 1,000 to 10,010.
      await type('Endowment20/amount/amount', '5,000');
      await press('Endowment20/submit');
    },
    kept: ['Endowment20/amount/amount', '5,000'],
  },
  'the older quote': {
    route: 'NDMQuote',
    params: {
      insuranceProduct: older({
        annualPremium: '10000',
        pdfDepositYear: 0,
        sameAs: 'Y',
        insured: { age: '40', gender: 'M', isSmoker: 'N', name: 'Tai Man Chan' },
      }),
    },
    path: '/product/endowment/quote',
    // The record already holds the answers, so a single press sends the request.
    steps: () => press('NDMQuote/getAQuote'),
    kept: ['NDMQuote/insured.age', '40'],
  },
  'the older save': {
    route: 'NDM3',
    params: { insuranceProduct: older() },
    path: '/apply/endowment/save',
    steps: () => press('Ndm/continue'),
    kept: ['Ndm/saveAndQuit'],
  },
  'the older load': {
    route: 'NDM1',
    params: { insuranceProduct: older(), token: 'TK9' },
    path: '/apply/endowment/load',
    steps: async () => {},
    kept: ['Ndm/saveAndQuit'],
  },
  'the older signature': {
    route: 'NDMSignature',
    params: {
      insuranceProduct: older({
        signature: SIGNED_PNG,
        declaration: { declarationAndAuthorization1: 'Y', declarationAndAuthorization2: 'Y' },
      }),
    },
    path: '/apply/endowment/sign',
    steps: () => press('NDMSignature/continue'),
    kept: ['NDMSignature/image'],
  },
  'the older photo upload': {
    route: 'NDMHumanDetecter',
    params: { insuranceProduct: older() },
    path: '/apply/endowment/upload/photo',
    steps: async () => {
      await act(async () => emitFaceFrame([face(0.5)]));
      await act(async () => {
        emitFaceFrame([face(0.8)]);
        await settle();
      });
      await press('NDMHumanDetecter/continue');
    },
    kept: ['NDMHumanDetecter/picture'],
  },
  'the older documents upload': {
    route: 'NDMUploadDoc',
    params: { insuranceProduct: older() },
    path: '/apply/endowment/upload/document',
    steps: async () => {
      // The label is built when the step runs, after beforeEach has set the locale; built with the
      // table, it could be in another language.
      await fireEvent.press(screen.getByLabelText(`${Locale.text.openPhoto} NDM Document`));
      await act(() => settle());
      await press('NDMUploadDoc/submit');
    },
    kept: ['NDMUploadDoc/submit'],
  },
};

/** The insurer's server refusing `path` with code 12, and the map service placing the phone. */
function expiredOn(path: string) {
  const server = fakeServer({ [path]: { msgCode: 12 } });
  const insurer = server.fetchMock;
  // Map requests are answered here and never reach the fake server, so they neither get code 12
  // nor show up in its paths.
  (global as any).fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (!url.startsWith(ApiConfig.geocodingHost + '/maps/')) return insurer(url, init);
    const place = { plus_code: { compound_code: '7Q8R+4G Central, Hong Kong' } };
    return { ok: true, json: async () => place } as Response;
  });
  return server;
}

beforeEach(() => {
  // The expected dialog text is English.
  Locale.setLocale('enUS');
  session.setSession({ id: 1001, mobile: '91234567' }, 'TOKEN-1');
  resetDialogs();
  // Emptied in place, because the fake viewer's list is shared by all tests and the e-mail case
  // takes its last entry.
  pdf.shown.length = 0;
  // No scripted frames: the camera cases emit their own.
  setFaceCameraScript({ frames: [] });
  setLocationStandIn({ latitude: 22.28, longitude: 114.16 });
  (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///a.jpg', data: 'AAAA' });
});
afterEach(() => {
  setFaceCameraScript(null);
  setLocationStandIn(null);
});

test.each(Object.entries(CASES))(
  '%s: "Login Expired", the member still logged in, the page as it was',
  async (_name, { route, params, path, steps, kept }) => {
    const server = expiredOn(path);
    // Filled by the stub screens when one opens. The tested route is filtered out of the stubs,
    // since Endowment20 and NDMUploadDoc are also in NEXT and a navigator refuses two screens of
    // one name.
    const opened: Partial<Record<Route, unknown>> = {};
    await renderStack(
      <>
        <TestStack.Screen
          name={route}
          component={SCREENS[route] as never}
          initialParams={params as never}
        />
        {stubScreens(
          NEXT.filter((name) => name !== route),
          opened,
          'none',
        )}
      </>,
      route,
    );
    // Lets requests sent on opening finish, which the load cases depend on.
    await act(() => settle());
    await steps();
    // Checked first: without it, a step that never sent its request would only show up as a
    // missing dialog.
    expect(server.paths()).toContain(path);
    expect(dialogText()).toBe('Login Expired');
    expect(session.Member.getMember()).toMatchObject({ id: 1001 });
    // The message is closed before looking at the opened pages, so a move to the login made on
    // closing would be caught too.
    await act(async () => closeDialog(0));
    expect(opened).toEqual({});
    const [id, value] = kept;
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    // Cases without a value only ask that the element is still shown.
    if (value !== undefined) expect(screen.getByTestId(id)).toHaveProp('value', value);
  },
);
