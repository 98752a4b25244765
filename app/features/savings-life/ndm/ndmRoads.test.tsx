import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { GEOCODE_TIMEOUT_MS } from '@/core/api';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import type { FakeSession } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { setLocationStandIn } from '@/platform/location';
import type { FakePdfViewModule } from '@/platform/pdfViewTesting';
import { fakeSignaturePads, SIGNED_PNG } from '@/platform/signaturePadTesting';
import { NDM5 } from './NdmApplicationPages';
import { NDM10, NDM11, NDM12, NDM13, NDM14, NDM15 } from './NdmDeclarationSteps';
import { NDMApplication } from './NdmDocuments';
import { NDMQuote } from './NDMQuote';
import { NDMSignature } from './NDMSignature';
import { applyNdmDefaults, NdmApplicationRecord } from './ndmRecord';

/*
 * The older e-application's signing end, walked as a person does in the root stack: the
 * declaration pages to the signature, the location check and the document screen.
 */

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

const T = new Proxy({} as typeof Locale.text, {
  get: (_t, key: string) => (Locale.text as any)[key],
});
const HONG_KONG = { latitude: 22.28, longitude: 114.16 };

function newRecord(fields: Partial<NdmApplicationRecord> = {}): NdmApplicationRecord {
  const record = { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
  applyNdmDefaults(record);
  return Object.assign(record as NdmApplicationRecord, { token: 'TK9' }, fields);
}

/** The insurer's server, and a geocoding service that answers `place` or never answers. */
function servers(place: string | 'never') {
  const server = fakeServer();
  const insurer = server.fetchMock;
  const geocoded: string[] = [];
  (global as any).fetch = jest.fn((url: string, init?: RequestInit) => {
    if (!url.startsWith(ApiConfig.geocodingHost + '/maps/')) return insurer(url, init);
    geocoded.push(url);
    if (place === 'never') return new Promise(() => undefined);
    const body = { plus_code: { compound_code: place } };
    return Promise.resolve({ ok: true, json: async () => body } as Response);
  });
  return { server, geocoded };
}

type Stub =
  | 'NDMUploadDoc'
  | 'NDMPartIX'
  | 'NDMPartX'
  | 'NDMPartXI'
  | 'NDMPartXII'
  | 'Home'
  | 'History'
  | 'NDM6'
  | 'NDMProposal';
const opened: Partial<Record<Stub, unknown>> = {};

async function openAt(
  first: 'NDMQuote' | 'NDM5' | 'NDM10' | 'NDMApplication' | 'NDMSignature',
  record: NdmApplicationRecord,
) {
  const params = { insuranceProduct: record } as never;
  await renderStack(
    <>
      <TestStack.Screen
        name="NDMQuote"
        component={NDMQuote}
        initialParams={first === 'NDMQuote' ? params : undefined}
      />
      <TestStack.Screen
        name="NDM5"
        component={NDM5}
        initialParams={first === 'NDM5' ? params : undefined}
      />
      {[NDM10, NDM11, NDM12, NDM13, NDM14, NDM15].map((Page, index) => (
        <TestStack.Screen
          key={index}
          name={`NDM${10 + index}` as 'NDM10'}
          component={Page}
          initialParams={index === 0 ? params : undefined}
        />
      ))}
      <TestStack.Screen name="NDMApplication" component={NDMApplication} initialParams={params} />
      <TestStack.Screen
        name="NDMSignature"
        component={NDMSignature}
        initialParams={first === 'NDMSignature' ? params : undefined}
      />
      {stubScreens<Stub>(
        [
          'NDMUploadDoc',
          'NDMPartIX',
          'NDMPartX',
          'NDMPartXI',
          'NDMPartXII',
          'Home',
          'History',
          'NDM6',
          'NDMProposal',
        ],
        opened,
      )}
    </>,
    first,
  );
  await arrive();
}

/** Lets replies and drawings arrive, with the clock faked or not. */
let fakeClock = false;
async function arrive() {
  if (!fakeClock) return settle();
  for (let i = 0; i < 3; i += 1) await act(async () => jest.advanceTimersByTime(0));
}

/** The element of the screen in front: the screens below keep theirs. */
const front = (id: string) => screen.getAllByTestId(id).at(-1)!;
const press = async (id: string) => {
  await fireEvent.press(front(id));
  await arrive();
};

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  setLocationStandIn(HONG_KONG);
  pdf.shown.length = 0;
});
afterEach(() => setLocationStandIn(null));

describe('the plan page', () => {
  it.each([
    ['pasted or filled in', '20000'],
    ['pasted with its "$" and commas', '$20,000'],
  ])('shows a sum assured %s as a typed one', async (_how, entered) => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    await openAt('NDM5', newRecord());
    await fireEvent.changeText(front('NDM5/sumAssured'), entered);
    await arrive();
    expect(front('NDM5/sumAssured').props.value).toBe('$20,000');
    await press('Ndm/continue');
    // The plan's answers are the page's own: the saved content holds none of them.
    expect(JSON.parse(server.requests('/apply/endowment/save')[0].content)).not.toHaveProperty(
      'plan.sumAssured',
    );
    expect(screen.getByTestId('Stub/NDM6')).toBeTruthy();
  });
});

describe('a double tap sends once', () => {
  /** How many screens of the route the stack holds now. */
  const shown = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length;
  const doubleTap = async (id: string) => {
    await pressRepeatedly(front(id), 2);
    await arrive();
    await arrive();
  };

  it('on the quote: one quote, one proposal, one proposal page', async () => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    server.set('/product/endowment/quote', { msgCode: 0, msgDesc: { token: 'Q1' } });
    server.set('/product/endowment/proposal', { msgCode: 0, msgDesc: { token: 'P1' } });
    await openAt(
      'NDMQuote',
      newRecord({
        annualPremium: '10000',
        pdfDepositYear: 0,
        sameAs: 'Y',
        insured: { age: '40', gender: 'M', isSmoker: 'N', name: 'Tai Man Chan' },
      }),
    );
    await doubleTap('NDMQuote/getAQuote');
    expect(server.paths()).toEqual(['/product/endowment/quote', '/product/endowment/proposal']);
    expect(shown('Stub/NDMProposal')).toBe(1);
  });

  it('on a page that saves and goes on', async () => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    await openAt('NDM5', newRecord());
    await doubleTap('Ndm/continue');
    expect(server.paths()).toEqual(['/apply/endowment/save']);
    expect(shown('Stub/NDM6')).toBe(1);
  });
});

describe('the application form’s signature', () => {
  it('is sent once: Back from the documents goes on with the signature taken', async () => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    await openAt('NDMSignature', newRecord());
    await fakeSignaturePads.sign('NDMSignature/pad');
    await press('NDMSignature/continue');
    expect(screen.getByTestId('Stub/NDMUploadDoc')).toBeTruthy();
    await press('Stub/NDMUploadDoc/back');
    expect(screen.queryByTestId('NDMSignature/signAgain')).toBeNull();
    await press('NDMSignature/continue');
    expect(screen.getByTestId('Stub/NDMUploadDoc')).toBeTruthy();
    expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
  });

  it('whose reply never came: the dialog, Continue waits, and nothing is sent again', async () => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    server.set('/apply/endowment/sign', { fail: true });
    await openAt('NDMSignature', newRecord());
    await fakeSignaturePads.sign('NDMSignature/pad');
    await press('NDMSignature/continue');
    expect(currentDialog()?.title).toBe(T.replyLostTitle);
    expect(currentDialog()?.message).toBe(T.replyLostApplication);
    expect(front('NDMSignature/continue')).toHaveTextContent(T.pleaseWait);
    await press('NDMSignature/continue');
    expect(server.requests('/apply/endowment/sign')).toHaveLength(1);
    await act(async () => closeDialog(0));
    await arrive();
    expect(screen.getByTestId('Stub/Home')).toBeTruthy();
  });
});

describe('the declaration pages', () => {
  it('lead through every section to a signature that is sent, with no answer asked', async () => {
    const { server } = servers('7Q8R+4G Central, Hong Kong');
    const record = newRecord();
    await openAt('NDM10', record);
    for (const page of ['NDM10', 'NDM11', 'NDM12', 'NDM13', 'NDM14', 'NDM15']) {
      expect(front(`${page}/continue`)).toBeTruthy();
      await press(`${page}/continue`);
    }
    expect(dialogText()).toBeUndefined();
    expect(server.requests('/apply/endowment/save')).toHaveLength(1);
    await fakeSignaturePads.sign('NDMSignature/pad');
    await press('NDMSignature/continue');
    expect(dialogText()).toBeUndefined();
    expect(server.requests('/apply/endowment/sign')).toEqual([
      { token: 'TK9', signature: SIGNED_PNG.slice(22) },
    ]);
    expect(screen.getByTestId('Stub/NDMUploadDoc')).toBeTruthy();
    expect(record.signature).toBe(SIGNED_PNG);
  });
});

describe('the application form document', () => {
  it('once signed, is read to its end again before Continue shows', async () => {
    servers('7Q8R+4G Central, Hong Kong');
    await openAt('NDMApplication', newRecord());
    await act(async () => pdf.shown.at(-1)!.onLoadComplete!(2));
    await act(async () => pdf.shown.at(-1)!.onPageChanged!(2, 2));
    await press('NDMApplication/next');
    await fakeSignaturePads.sign('NDMSignature/pad');
    await press('NDMSignature/continue');
    await press('Stub/NDMUploadDoc/back');
    await press('Navbar/back');
    // The signed form is another document: its first page is on screen, no Continue yet.
    expect(pdf.shown.at(-1)!.uri).toContain('/product/endowment/appform/download?token=TK9');
    await act(async () => pdf.shown.at(-1)!.onLoadComplete!(2));
    expect(screen.queryByTestId('NDMApplication/next')).toBeNull();
    await act(async () => pdf.shown.at(-1)!.onPageChanged!(2, 2));
    expect(front('NDMApplication/next')).toHaveTextContent(T.continue);
  });

  it('offers the signature again, not the signed form, for a drawing that was never sent', async () => {
    servers('7Q8R+4G Central, Hong Kong');
    const record = newRecord();
    await openAt('NDMApplication', record);
    await act(async () => pdf.shown.at(-1)!.onLoadComplete!(1));
    expect(front('NDMApplication/next')).toHaveTextContent(T.ndmSignatureSignYourName);
    await press('NDMApplication/next');

    // Drawn and saved on the pad, then back without Continue: nothing was sent.
    await fakeSignaturePads.sign('NDMSignature/pad');
    expect(front('NDMSignature/image')).toBeTruthy();
    await press('Navbar/back');
    expect(record.signature).toBeUndefined();

    // A change of language draws the document screen again.
    await act(async () => Locale.setLocale('zhHK'));
    await settle();
    expect(pdf.shown.at(-1)!.uri).toContain('/apply/endowment/preview?token=TK9');
    expect(front('NDMApplication/next')).toHaveTextContent(T.ndmSignatureSignYourName);
    await press('NDMApplication/next');
    expect(dialogText()).toBeUndefined();
    expect(front('NDMSignature/pad')).toBeTruthy();
  });
});

describe('the location check', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fakeClock = true;
  });
  afterEach(() => {
    jest.useRealTimers();
    fakeClock = false;
  });

  it('gives up on a place that never comes, offers to try again, and never leaves Continue waiting', async () => {
    const { server, geocoded } = servers('never');
    await openAt('NDMSignature', newRecord({ signature: SIGNED_PNG }));
    expect(front('NDMSignature/checking')).toHaveTextContent(T.ndmCheckingLocation);
    // Continue waits for the check, which waits for the place.
    const pressed = fireEvent.press(front('NDMSignature/continue'));
    await act(async () => jest.advanceTimersByTime(GEOCODE_TIMEOUT_MS - 1));
    expect(front('NDMSignature/continue')).toHaveTextContent(T.pleaseWait);
    expect(dialogText()).toBeUndefined();

    await act(async () => jest.advanceTimersByTime(1));
    await pressed;
    await arrive();
    expect(dialogText()).toContain(T.ndmLocationUnconfirmed);
    expect(screen.queryByTestId('NDMSignature/checking')).toBeNull();
    expect(front('NDMSignature/continue')).toHaveTextContent(T.continue);
    expect(server.requests('/apply/endowment/sign')).toHaveLength(0);

    // "Try Again" asks once more.
    await act(async () => closeDialog(0));
    await arrive();
    expect(geocoded).toHaveLength(2);
  });
});
