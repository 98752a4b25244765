import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { closeDialog, dialogText, flush, installFakeFetch, resetDialogs } from '@/core/net/testing';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import {
  chooseFile,
  photoFiles,
  resetPhotoFiles,
  writtenJpeg,
  type PhotoFile,
} from '@/platform/imagePickerTesting';
import { fakeWebViews } from '@/platform/webViewTesting';
import { Captcha } from './Captcha';
import { dateTimeText } from './shared/claimDates';
import { ClaimsMenu } from './ClaimsMenu';
import { TravelInsurance } from './travel/TravelInsurance';
import { TravelInsurance02 } from './travel/TravelInsurance02';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickImage: jest.fn(),
}));
// Under the picker the tests of photographs use as it is: the device's library and decoder.
jest.mock('expo-image-picker', () =>
  jest.requireActual('@/platform/imagePickerTesting').fakeImagePickerModule(),
);
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('@/platform/imagePickerTesting').fakeImageManipulatorModule(),
);
jest.mock('@/platform/webView', () =>
  jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
);

const { setSession } = jest.requireMock('@/core/session') as {
  setSession(member?: object, theme?: object, token?: string): void;
};
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

type Stub = 'Home' | 'History' | 'Login' | 'Register' | 'Document29E';
const opened: Partial<Record<Stub, unknown>> = {};
const broker = {
  nameEnUs: 'Harbour Point',
  name: 'Harbour Point',
  mobile: '62345678',
  access: 'sales' as const,
};

async function renderFrom<Name extends 'ClaimsMenu' | 'TravelInsurance'>(
  name: Name,
  params?: RootStackParamList[Name],
) {
  await renderStack(
    <>
      <TestStack.Screen
        name="ClaimsMenu"
        component={ClaimsMenu}
        initialParams={name === 'ClaimsMenu' ? (params as never) : undefined}
      />
      <TestStack.Screen
        name="TravelInsurance"
        component={TravelInsurance}
        initialParams={name === 'TravelInsurance' ? (params as never) : undefined}
      />
      <TestStack.Screen name="TravelInsurance02" component={TravelInsurance02} />
      <TestStack.Screen name="Captcha" component={Captcha} />
      {stubScreens<Stub>(['Home', 'History', 'Login', 'Register', 'Document29E'], opened, 'none')}
    </>,
    name,
  );
  await act(flush);
}

/** Types into a field; the screen draws again before the next step, as between key presses. */
/** Fields of the screens further down count too: a guest's form stays beneath the login. */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

async function type(id: string, value: string) {
  await fireEvent.changeText(field(id), value);
  await act(flush);
}
const press = async (id: string) => {
  await fireEvent.press(field(id));
  await act(flush);
};
async function toggle(id: string, on = true) {
  await fireEvent(field(id), 'valueChange', on);
  await act(flush);
}

/** Everything the blocking check asks of a person's travel claim. */
async function fillTravelClaim() {
  await type('TravelInsurance/policyNumber', ' TJ26000123 ');
  await type('TravelInsurance/policyholderName/firstName', 'Tai Man');
  await type('TravelInsurance/policyholderName/lastName', 'Chan');
  await type('TravelInsurance/insuredName/firstName', 'Tai Man');
  await type('TravelInsurance/insuredName/lastName', 'Chan');
  await type('TravelInsurance/identity/number', 'A1234563');
  await type('TravelInsurance/mobileNumber', '91234567');
  await type('TravelInsurance/emailAddress', 'taiman.chan@example.com');
  await toggle('TravelInsurance/otherInsurance/no');
  for (const n of [1, 2, 3]) await toggle(`TravelInsurance/declaration${n}/yes`);
  await toggle('TravelInsurance/allowPrivacyPromote/no');
}

const photo = (n: number): PickedImage => ({ uri: `file:///photo${n}.jpg`, data: `BASE64-${n}` });

async function attach(picker_id: string, image: PickedImage) {
  picker.mockResolvedValueOnce(image);
  await press(`TravelInsurance02/${picker_id}/openPhoto`);
}

/** A member's complete travel claim sent with one photograph of the itinerary. */
async function sendClaimWithOnePhotograph() {
  await renderFrom('TravelInsurance');
  await fillTravelClaim();
  await press('TravelInsurance/submit');
  await screen.findByTestId('TravelInsurance02/screen');
  await attach('travelItinerary', photo(1));
  await press('TravelInsurance02/submit');
  await act(flush);
}

type Sent = { url: string; parts: [string, unknown, string?][] };
let sent: Sent[];
let reply: (url: string) => object | Promise<object>;

class RecordingFormData {
  parts: [string, unknown, string?][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push([name, value, fileName]);
  }
}
const realFormData = global.FormData;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567' });
  picker.mockReset();
  sent = [];
  reply = () => ({ msgCode: 0, msgDesc: { claimNo: 'CL26002001' } });
  global.FormData = RecordingFormData as unknown as typeof FormData;
  installFakeFetch(async (req) => {
    sent.push({ url: req.url, parts: (req.body as RecordingFormData).parts });
    return { json: await reply(req.url) };
  });
});
afterEach(() => {
  global.FormData = realFormData;
});

describe('the claims menu', () => {
  test('a member opens the travel form in member mode; an agent passes the console context on', async () => {
    await renderFrom('ClaimsMenu', { broker });
    await press('ClaimsMenu/travel');
    expect(screen.getByTestId('TravelInsurance/insuranceAdvisorMobile')).toBeTruthy();
  });

  test('a guest pressing a row is asked to log in and stays on the menu', async () => {
    setSession(undefined);
    await renderFrom('ClaimsMenu');
    await press('ClaimsMenu/home');
    expect(dialogText()).toBe('Please Login | Please login before you submit claims.');
    expect(screen.queryByTestId('HomeInsurance/screen')).toBeNull();
    closeDialog(1);
    await act(flush);
    expect(opened.Login).toBe('none');
  });
});

describe("a member's travel claim", () => {
  test('blocked while the identity part is incomplete, with the messages under the fields', async () => {
    await renderFrom('TravelInsurance');
    await type('TravelInsurance/policyholderName/firstName', '陳大文');
    await press('TravelInsurance/submit');
    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    closeDialog();
    expect(screen.getByTestId('TravelInsurance/policyNumber/message')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.getByTestId('TravelInsurance/policyholderFirstName/message')).toHaveTextContent(
      'Needs to be in English',
    );
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
  });

  test('a complete claim with no claim type goes straight on; photographs sent once each', async () => {
    await renderFrom('TravelInsurance');
    await fillTravelClaim();
    await press('TravelInsurance/submit');
    expect(dialogText()).toBeUndefined();
    await screen.findByTestId('TravelInsurance02/screen');

    await attach('travelItinerary', photo(1));
    await attach('travelItinerary', photo(2));
    await attach('travelItinerary', photo(3));
    expect(screen.getAllByTestId(/^TravelInsurance02\/travelItinerary\/thumbnail\//)).toHaveLength(
      3,
    );
    await press('TravelInsurance02/travelItinerary/remove/1');
    expect(screen.getAllByTestId(/^TravelInsurance02\/travelItinerary\/thumbnail\//)).toHaveLength(
      2,
    );

    await press('TravelInsurance02/submit');
    await act(flush);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(ApiConfig.host + '/claim/submit');
    const parts = sent[0].parts;
    expect(parts.map(([name]) => name)).toEqual(['data', 'hmac', 'supportDocs', 'supportDocs']);
    expect(parts.slice(2).map(([, file]) => (file as { uri: string }).uri)).toEqual([
      'file:///photo1.jpg',
      'file:///photo3.jpg',
    ]);
    const data = JSON.parse(parts[0][1] as string);
    expect(data['policy.policyNo']).toBe('TJ26000123');
    expect(data).not.toHaveProperty('member.token');
    expect(data['claim.details']).not.toContain('TOKEN');
    expect(dialogText()).toBe(
      'Thank You | Your claim has been submitted. Claim reference number: CL26002001',
    );
    closeDialog();
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
  });

  test('a missing detail warns; Resume Filling keeps the form, Submit goes on', async () => {
    await renderFrom('TravelInsurance');
    await fillTravelClaim();
    await toggle('TravelInsurance/type/medicalExpenses');
    await act(flush);
    await type('TravelInsurance/medicalClaimedAmount/amount', '1,234,567');
    expect(screen.getByTestId('TravelInsurance/medicalClaimedAmount/amount').props.value).toBe(
      '1,234,567',
    );
    await press('TravelInsurance/submit');
    expect(dialogText()).toBe(
      'Fields Missing | There are some blank fields. Do you still want to submit your claim?',
    );
    closeDialog(0);
    await act(flush);
    expect(screen.getByTestId('TravelInsurance/injuryNature/message')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.queryByTestId('TravelInsurance/medicalClaimedAmount/message')).toBeNull();
    await press('TravelInsurance/submit');
    closeDialog(1);
    await act(flush);
    expect(await screen.findByTestId('TravelInsurance02/screen')).toBeTruthy();
    expect(screen.getByTestId('TravelInsurance02/hospitalMedicalBillsReceiptReport')).toBeTruthy();
  });

  test('back on the form and on again, the photographs taken are shown and sent once', async () => {
    await renderFrom('TravelInsurance');
    await fillTravelClaim();
    await press('TravelInsurance/submit');
    await screen.findByTestId('TravelInsurance02/screen');
    await attach('travelItinerary', photo(1));
    const backs = screen.getAllByTestId('PlainNavbar/back');
    await fireEvent.press(backs[backs.length - 1]);
    await act(flush);
    await press('TravelInsurance/submit');
    await screen.findByTestId('TravelInsurance02/screen');
    expect(screen.getAllByTestId(/^TravelInsurance02\/travelItinerary\/thumbnail\//)).toHaveLength(
      1,
    );
    await attach('travelItinerary', photo(2));
    await press('TravelInsurance02/submit');
    await act(flush);
    expect(sent[0].parts.map(([name]) => name)).toEqual([
      'data',
      'hmac',
      'supportDocs',
      'supportDocs',
    ]);
  });

  test('a refused claim shows its code and stays with its photographs', async () => {
    reply = () => ({ msgCode: 21, msgDesc: 'Invalid data submission' });
    await sendClaimWithOnePhotograph();
    expect(dialogText()).toBe('Invalid data submission');
    closeDialog();
    expect(screen.getByTestId('TravelInsurance02/submit')).toHaveTextContent('Submit');
    expect(screen.getAllByTestId(/thumbnail/)).toHaveLength(1);
  });
});

/** Success replies that name no claim number the claimant could quote. */
const WITHOUT_CLAIM_NUMBER: [string, object][] = [
  ['no claim number', { msgCode: 0, msgDesc: {} }],
  ['an empty claim number', { msgCode: 0, msgDesc: { claimNo: '' } }],
  ['a claim number that is a record', { msgCode: 0, msgDesc: { claimNo: { no: 'CL1' } } }],
  ['no record at all', { msgCode: 0, msgDesc: null }],
  ['a text for the record', { msgCode: 0, msgDesc: 'CL26002001' }],
];

const RECEIVED = {
  enUS: 'Thank You | Your claim has been received.',
  zhHK: '謝謝您 | 您的索償已收到。',
};

const claimPosts = () => sent.filter((s) => s.url.endsWith('/claim/submit'));
const dialogButtons = () => currentDialog()?.buttons?.map((button) => button.text);

/** A guest's complete travel claim, through its documents step, on the verification screen. */
async function guestOnVerification() {
  setSession(undefined);
  await renderFrom('TravelInsurance');
  closeDialog();
  await act(flush);
  await fillTravelClaim();
  await press('TravelInsurance/submit');
  await screen.findByTestId('TravelInsurance02/screen');
  await press('TravelInsurance02/submit');
  await screen.findByTestId('Captcha/screen');
  await act(flush);
}

const verify = async (token: string) => {
  await fakeWebViews.post('Captcha/verification', JSON.stringify({ response: token }));
  await act(flush);
};

describe('a claim the server took without a claim number was received, and is not sent again', () => {
  test.each(WITHOUT_CLAIM_NUMBER)("a member's claim with %s", async (_, answer) => {
    reply = () => answer;
    await sendClaimWithOnePhotograph();
    expect(dialogText()).toBe(RECEIVED.enUS);
    closeDialog();
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
    expect(claimPosts()).toHaveLength(1);
  });

  test.each<['enUS' | 'zhHK']>([['enUS'], ['zhHK']])(
    "said in the claimant's language, with no number (%s); a second press sends nothing",
    async (code) => {
      Locale.setLocale(code);
      reply = () => ({ msgCode: 0, msgDesc: {} });
      await renderFrom('TravelInsurance');
      await fillTravelClaim();
      await press('TravelInsurance/submit');
      await screen.findByTestId('TravelInsurance02/screen');
      await pressRepeatedly(field('TravelInsurance02/submit'), 2);
      await act(flush);
      expect(dialogText()).toBe(RECEIVED[code]);
      expect(claimPosts()).toHaveLength(1);
    },
  );

  test.each(WITHOUT_CLAIM_NUMBER)("a guest's verified claim with %s", async (_, answer) => {
    reply = (url) => (url.endsWith('/recaptcha/api/siteverify') ? { success: true } : answer);
    await guestOnVerification();
    await verify('token-1');
    expect(dialogText()).toBe(RECEIVED.enUS);
    closeDialog();
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(screen.queryByTestId('Captcha/screen')).toBeNull();
    expect(claimPosts()).toHaveLength(1);
  });
});

describe('a claim whose reply never came is not sent again', () => {
  const LOST_MEMBER =
    'No Reply Received | The connection was lost before the reply arrived, so your claim may have been received. Please check your confirmation e-mail and your history before submitting it again.';
  const LOST_GUEST =
    'No Reply Received | The connection was lost before the reply arrived, so your claim may have been received. Please check your confirmation e-mail before submitting it again.';

  test.each<[string, { fail?: boolean; text?: string }]>([
    ['the connection fails', { fail: true }],
    ['the reply is not JSON', { text: '<html>502 Bad Gateway</html>' }],
  ])("a member's claim when %s: the step keeps waiting; home or the history", async (_, lost) => {
    installFakeFetch((req) => {
      sent.push({ url: req.url, parts: (req.body as RecordingFormData).parts });
      return lost;
    });
    await sendClaimWithOnePhotograph();
    expect(dialogText()).toBe(LOST_MEMBER);
    expect(dialogButtons()).toEqual(['View History', 'Go Back Home']);
    expect(field('TravelInsurance02/submit')).toHaveTextContent('Please wait');
    await pressRepeatedly(field('TravelInsurance02/submit'), 2);
    await act(flush);
    expect(claimPosts()).toHaveLength(1);
    closeDialog(0);
    await act(flush);
    expect(screen.getByTestId('Stub/History')).toBeTruthy();
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
  });

  test('told in Chinese, and Go Back Home leads home', async () => {
    Locale.setLocale('zhHK');
    installFakeFetch((req) => {
      sent.push({ url: req.url, parts: (req.body as RecordingFormData).parts });
      return { fail: true };
    });
    await sendClaimWithOnePhotograph();
    expect(dialogText()).toBe(
      '未收到回覆 | 連線在收到回覆前中斷，您的索償可能已被接收。再次提交前，請先查看確認電郵及記錄。',
    );
    expect(dialogButtons()).toEqual(['查看記錄', '回到首頁']);
    closeDialog(1);
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
  });

  test("a guest's verified claim: no second post from the page; the way home only", async () => {
    let lost = true;
    installFakeFetch(async (req) => {
      sent.push({ url: req.url, parts: (req.body as RecordingFormData).parts });
      if (req.url.endsWith('/recaptcha/api/siteverify')) return { json: { success: true } };
      return lost ? { fail: true } : { json: { msgCode: 0, msgDesc: { claimNo: 'CL26002009' } } };
    });
    await guestOnVerification();
    await verify('token-1');
    expect(dialogText()).toBe(LOST_GUEST);
    expect(dialogButtons()).toEqual(['Go Back Home']);
    lost = false;
    await verify('token-2');
    expect(claimPosts()).toHaveLength(1);
    closeDialog(0);
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(screen.queryByTestId('Captcha/screen')).toBeNull();
    expect(screen.queryByTestId('TravelInsurance02/screen')).toBeNull();
  });

  test("a refusal still clears the guest's page for another try", async () => {
    let answer: object = { msgCode: 21, msgDesc: 'Invalid data submission' };
    reply = (url) => (url.endsWith('/recaptcha/api/siteverify') ? { success: true } : answer);
    await guestOnVerification();
    await verify('token-1');
    expect(dialogText()).toBe('Invalid data submission');
    closeDialog();
    await act(flush);
    answer = { msgCode: 0, msgDesc: { claimNo: 'CL26002003' } };
    await verify('token-2');
    expect(dialogText()).toBe(
      'Thank You | Your claim has been submitted. Claim reference number: CL26002003',
    );
    expect(claimPosts()).toHaveLength(2);
  });
});

describe('photographs are checked when picked', () => {
  const devicePicker = jest.requireActual('@/platform/imagePicker').pickImage as typeof pickImage;

  beforeEach(() => {
    resetPhotoFiles();
    picker.mockImplementation(devicePicker);
  });

  /** On the documents step of a complete travel claim. */
  async function openDocumentsStep() {
    await renderFrom('TravelInsurance');
    await fillTravelClaim();
    await press('TravelInsurance/submit');
    await screen.findByTestId('TravelInsurance02/screen');
  }

  /** Presses "Open photo" and, when the phone's chooser opens, chooses the file from the library. */
  async function pickFromLibrary(pickerId: string, file: PhotoFile) {
    chooseFile(file);
    await press(`TravelInsurance02/${pickerId}/openPhoto`);
    if (dialogText() === Locale.text.documentAttachedTitle) {
      closeDialog(1);
      await act(flush);
    }
  }

  const thumbnails = (pickerId: string) =>
    screen.queryAllByTestId(new RegExp(`^TravelInsurance02/${pickerId}/thumbnail/`));

  /** The files of the claim as sent. */
  async function sendClaim() {
    await press('TravelInsurance02/submit');
    await act(flush);
    return sent[0].parts
      .filter(([name]) => name === 'supportDocs')
      .map(([, file]) => file as { uri: string; name: string; type: string });
  }

  test.each<[string, PhotoFile, { width: number; height: number }]>([
    ['a small JPEG', photoFiles.smallJpeg, { width: 24, height: 16 }],
    ['a small PNG', photoFiles.smallPng, { width: 30, height: 20 }],
    ['a large image', photoFiles.largePng, { width: 1000, height: 667 }],
  ])('%s is kept and sent as a JPEG within 1000 x 1000', async (_case, file, size) => {
    await openDocumentsStep();
    await pickFromLibrary('travelItinerary', file);
    expect(dialogText()).toBeUndefined();
    expect(thumbnails('travelItinerary')).toHaveLength(1);
    const [photo] = await sendClaim();
    expect(photo).toMatchObject({ name: 'image1.jpg', type: 'image/jpeg' });
    // What is sent is the JPEG written anew, never the file chosen.
    expect(writtenJpeg(photo.uri)).toEqual(size);
  });

  const unreadable = 'This file cannot be read as a photo. Please choose another photo.';
  test.each<[string, 'enUS' | 'zhHK', PhotoFile, string]>([
    ['an HTML file named .jpg', 'enUS', photoFiles.htmlNamedJpg, unreadable],
    ['a JPEG cut short', 'enUS', photoFiles.truncatedJpeg, unreadable],
    [
      'an HTML file named .jpg',
      'zhHK',
      photoFiles.htmlNamedJpg,
      '此檔案無法以相片讀取，請選擇另一張相片。',
    ],
  ])('%s is refused at once, with a message (%s)', async (_case, code, file, message) => {
    Locale.setLocale(code);
    await openDocumentsStep();
    await pickFromLibrary('travelItinerary', file);
    expect(dialogText()).toBe(message);
    closeDialog();
    await act(flush);
    expect(thumbnails('travelItinerary')).toHaveLength(0);
    // A photo picked next is kept as usual, and the claim goes out with it alone.
    await pickFromLibrary('travelItinerary', photoFiles.smallJpeg);
    expect(await sendClaim()).toHaveLength(1);
  });

  test.each<['enUS' | 'zhHK', string]>([
    ['enUS', 'You can attach at most 10 photos for each document.'],
    ['zhHK', '每份文件最多可附加10張相片。'],
  ])('a picker keeps ten photos at most, and says so (%s)', async (code, message) => {
    Locale.setLocale(code);
    await openDocumentsStep();
    for (let n = 0; n < 10; n++) await pickFromLibrary('travelItinerary', photoFiles.smallJpeg);
    expect(dialogText()).toBeUndefined();
    expect(thumbnails('travelItinerary')).toHaveLength(10);

    await pickFromLibrary('travelItinerary', photoFiles.smallJpeg);
    expect(dialogText()).toBe(message);
    closeDialog();
    await act(flush);
    expect(thumbnails('travelItinerary')).toHaveLength(10);

    // One taken back makes room for another.
    await press('TravelInsurance02/travelItinerary/remove/0');
    await pickFromLibrary('travelItinerary', photoFiles.smallPng);
    expect(dialogText()).toBeUndefined();
    const photos = await sendClaim();
    expect(photos.map((photo) => photo.name)).toEqual(
      Array.from({ length: 10 }, (_, n) => `image${n + 1}.jpg`),
    );
  });
});

describe('the travel delay', () => {
  /** Turns the field's dial to the moment and confirms it, as a person does on an iPhone. */
  async function dial(id: string, moment: Date) {
    await press(id);
    await fireEvent(field(`${id}/spinner`), 'change', {
      nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
    });
    await press(`${id}/confirm`);
  }

  test.each([
    ['an afternoon', new Date(2026, 2, 5, 15, 7, 42), 'March 5, 2026 3:07 pm'],
    ['just after midnight', new Date(2025, 11, 31, 0, 5), 'December 31, 2025 12:05 am'],
    ['noon', new Date(2024, 6, 1, 12, 0), 'July 1, 2024 12:00 pm'],
  ])(
    'its date and time are picked on one dial and sent as shown: %s',
    async (_n, moment, shown) => {
      await renderFrom('TravelInsurance');
      await fillTravelClaim();
      await toggle('TravelInsurance/type/travelDelay');
      expect(field('TravelInsurance/delayDatetime')).toHaveTextContent('Please pick a date');
      await dial('TravelInsurance/delayDatetime', moment);
      expect(field('TravelInsurance/delayDatetime')).toHaveTextContent(shown);

      await press('TravelInsurance/submit');
      closeDialog(1);
      await act(flush);
      await screen.findByTestId('TravelInsurance02/screen');
      await press('TravelInsurance02/submit');
      await act(flush);
      const details = JSON.parse(JSON.parse(sent[0].parts[0][1] as string)['claim.details']);
      expect(details.delayDatetime).toBe(shown);
    },
  );

  test('a moment still to come is kept as now', async () => {
    await renderFrom('TravelInsurance');
    await toggle('TravelInsurance/type/travelDelay');
    const before = new Date();
    await dial('TravelInsurance/delayDatetime', new Date(before.getTime() + 86_400_000));
    const after = new Date();
    const shown = within(field('TravelInsurance/delayDatetime')).getByText(/\d{4} \d/);
    expect([dateTimeText(before), dateTimeText(after)]).toContain(shown.props.children);
  });
});

describe("an agent's claim", () => {
  test('goes on the agent path with the agent keys', async () => {
    setSession(
      { id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } },
      undefined,
      'AGENT',
    );
    await renderFrom('TravelInsurance', { broker });
    await fillTravelClaim();
    await type('TravelInsurance/insuranceAdvisorMobile', '62345678');
    await press('TravelInsurance/submit');
    await screen.findByTestId('TravelInsurance02/screen');
    await press('TravelInsurance02/submit');
    await act(flush);
    expect(sent[0].url).toBe(ApiConfig.host + '/agent/claim/submit');
    const data = JSON.parse(sent[0].parts[0][1] as string);
    expect(Object.entries(data).slice(0, 3)).toEqual([
      ['member.id', 2001],
      ['member.token', 'AGENT'],
      ['agent.mobile', '62345678'],
    ]);
  });
});

describe("a guest's claim", () => {
  test('goes through the verification, posted once on the member path', async () => {
    setSession(undefined);
    let verified: (answer: object) => void = () => undefined;
    reply = (url) =>
      url.endsWith('/recaptcha/api/siteverify')
        ? new Promise((resolve) => (verified = resolve))
        : { msgCode: 0, msgDesc: { claimNo: 'CL26002002' } };
    await renderFrom('TravelInsurance');
    expect(dialogText()).toBe('Please Login | Please login before you submit claims.');
    closeDialog(1);
    await act(flush);
    expect(opened.Login).toBe('none');
    // The form stays beneath: the guest comes back and goes on.
    await fillTravelClaim();
    await press('TravelInsurance/submit');
    await screen.findByTestId('TravelInsurance02/screen');
    await attach('travelItinerary', photo(1));
    await press('TravelInsurance02/submit');
    expect(sent).toHaveLength(0);
    await screen.findByTestId('Captcha/screen');
    await act(flush);
    // The step's busy state ended with the hand-over.
    expect(field('TravelInsurance02/submit')).toHaveTextContent('Submit');

    await fakeWebViews.post('Captcha/verification', 'not JSON');
    expect(dialogText()).toBe('Validation Failed | Failed on validating the ReCAPTCHA!');
    closeDialog();
    await act(flush);
    expect(sent).toHaveLength(0);

    const verify = JSON.stringify({ response: 'token-1' });
    await fakeWebViews.post('Captcha/verification', verify);
    // A second press while the first is checked starts nothing.
    await fakeWebViews.post('Captcha/verification', verify);
    await act(async () => verified({ success: true }));
    await act(flush);
    expect(sent.map((s) => s.url)).toEqual([
      ApiConfig.recaptchaHost + '/recaptcha/api/siteverify',
      ApiConfig.host + '/claim/submit',
    ]);
    expect(sent[1].parts.map(([name]) => name)).toEqual(['data', 'hmac', 'supportDocs']);
    expect(dialogText()).toBe(
      'Thank You | Your claim has been submitted. Claim reference number: CL26002002',
    );
    closeDialog();
    await act(flush);
    expect(opened.Home).toBe('none');
    expect(fakeWebViews.count('Captcha/verification')).toBe(0);
  });
});
