import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, flush, installFakeFetch, resetDialogs } from '@/core/net/testing';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { fakeWebViews } from '@/platform/webViewTesting';
import { Captcha } from './Captcha';
import { HelperAndPersonalAccidentInsurance } from './helper/HelperAndPersonalAccidentInsurance';
import { HelperAndPersonalAccidentInsurance2 } from './helper/HelperAndPersonalAccidentInsurance2';
import { HomeInsurance } from './home/HomeInsurance';
import { HomeInsurance2 } from './home/HomeInsurance2';
import { TravelInsurance } from './travel/TravelInsurance';
import { TravelInsurance02 } from './travel/TravelInsurance02';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/webView', () =>
  jest.requireActual('@/platform/webViewTesting').fakeWebViewModule(),
);
const { setSession } = jest.requireMock('@/core/session') as {
  setSession(member?: object): void;
};

type FormName = 'TravelInsurance' | 'HelperAndPersonalAccidentInsurance' | 'HomeInsurance';
type Form = { name: FormName; step: string; Screen: ComponentType<any>; Step: ComponentType<any> };

const FORMS: Form[] = [
  {
    name: 'TravelInsurance',
    step: 'TravelInsurance02',
    Screen: TravelInsurance,
    Step: TravelInsurance02,
  },
  {
    name: 'HelperAndPersonalAccidentInsurance',
    step: 'HelperAndPersonalAccidentInsurance2',
    Screen: HelperAndPersonalAccidentInsurance,
    Step: HelperAndPersonalAccidentInsurance2,
  },
  { name: 'HomeInsurance', step: 'HomeInsurance2', Screen: HomeInsurance, Step: HomeInsurance2 },
];

type Stub = 'Home' | 'History' | 'Login' | 'Register';
const opened: Partial<Record<Stub, unknown>> = {};

/** Fields of the screens beneath count too (a dialog makes the page behind it inert). */
const field = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
async function type(id: string, value: string) {
  await fireEvent.changeText(field(id), value);
  await act(flush);
}
async function toggle(id: string) {
  await fireEvent(field(id), 'valueChange', true);
  await act(flush);
}
const press = async (id: string) => {
  await fireEvent.press(field(id));
  await act(flush);
};
/** Back from the screen in front, as its header's arrow. */
async function back() {
  const arrows = screen.getAllByTestId('PlainNavbar/back', { includeHiddenElements: true });
  await fireEvent.press(arrows[arrows.length - 1]);
  await act(flush);
}

async function open({ name, step, Screen, Step }: Form) {
  await renderStack(
    <>
      <TestStack.Screen name={name} component={Screen} />
      <TestStack.Screen name={step as never} component={Step} />
      <TestStack.Screen name="Captcha" component={Captcha} />
      {stubScreens<Stub>(['Home', 'History', 'Login', 'Register'], opened, 'none')}
    </>,
    name,
  );
  await act(flush);
}

/** What the blocking check asks of each form. */
async function fill(form: FormName) {
  await type(`${form}/policyNumber`, form === 'HomeInsurance' ? 'HM26000789' : 'TJ26000123');
  await type(`${form}/policyholderName/firstName`, 'Tai Man');
  await type(`${form}/policyholderName/lastName`, 'Chan');
  if (form === 'HomeInsurance') {
    await type(`${form}/insuredHomeAddress`, 'Flat 12A, Harbour Court');
  } else {
    await type(`${form}/insuredName/firstName`, 'Tai Man');
    await type(`${form}/insuredName/lastName`, 'Chan');
    await type(`${form}/identity/number`, 'A1234563');
  }
  if (form === 'HelperAndPersonalAccidentInsurance') {
    await type(`${form}/insuredOccupation`, 'Domestic helper');
  }
  await type(`${form}/mobileNumber`, '91234567');
  await type(`${form}/emailAddress`, 'taiman.chan@example.com');
  await toggle(`${form}/otherInsurance/no`);
  const declarations = form === 'TravelInsurance' ? [1, 2, 3] : [1, 2, 3, 4];
  for (const n of declarations) await toggle(`${form}/declaration${n}/yes`);
  await toggle(`${form}/allowPrivacyPromote/no`);
}

/** The form's Submit, on past the warning of blank details when there is one. */
async function toDocuments(form: Form) {
  await press(`${form.name}/submit`);
  if (currentDialog()?.title === 'Fields Missing') {
    closeDialog(1);
    await act(flush);
  }
  await screen.findByTestId(`${form.step}/screen`);
}

type Held = { resolve(answer: { json?: object; fail?: boolean }): void };
let posts: Held[];
let verifications: number;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567' });
  for (const key of Object.keys(opened)) delete opened[key as Stub];
  posts = [];
  verifications = 0;
  // Every claim post is held until the test answers it.
  installFakeFetch((req) => {
    if (req.url.endsWith('/recaptcha/api/siteverify')) {
      verifications += 1;
      return { json: { success: true } };
    }
    return new Promise((resolve) => posts.push({ resolve }));
  });
});

const TAKEN = { json: { msgCode: 0, msgDesc: { claimNo: 'CL26002001' } } };
const THANKS = 'Thank You | Your claim has been submitted. Claim reference number: CL26002001';
const LOST_MEMBER =
  'No Reply Received | The connection was lost before the reply arrived, so your claim may have been received. Please check your confirmation e-mail and your history before submitting it again.';

async function answer(n: number, reply: { json?: object; fail?: boolean }) {
  await act(async () => posts[n].resolve(reply));
  await act(flush);
  await act(flush);
}

/** A member's claim sent from its documents step, then Back to the form and on to a new step. */
async function sentThenOnAgain(form: Form) {
  await open(form);
  await fill(form.name);
  await toDocuments(form);
  await press(`${form.step}/submit`);
  expect(posts).toHaveLength(1);
  await back();
  expect(screen.queryByTestId(`${form.step}/screen`)).toBeNull();
  await toDocuments(form);
}

describe("a member's claim is sent once for its record, also from a new documents step", () => {
  test.each(FORMS)(
    '$name: on its way, the new step waits for that reply and is thanked',
    async (form) => {
      await sentThenOnAgain(form);
      await press(`${form.step}/submit`);
      expect(posts).toHaveLength(1);
      expect(field(`${form.step}/submit`)).toHaveTextContent('Please wait');
      await answer(0, TAKEN);
      expect(dialogText()).toBe(THANKS);
      closeDialog();
      await act(flush);
      expect(opened.Home).toBe('none');
      expect(screen.queryByTestId(`${form.name}/screen`)).toBeNull();
      expect(posts).toHaveLength(1);
    },
  );

  test('its reply lost while the new step waits: the new step says so and keeps waiting', async () => {
    const [form] = FORMS;
    await sentThenOnAgain(form);
    await press(`${form.step}/submit`);
    await answer(0, { fail: true });
    expect(dialogText()).toBe(LOST_MEMBER);
    expect(field(`${form.step}/submit`)).toHaveTextContent('Please wait');
    expect(posts).toHaveLength(1);
  });

  test('a reply lost before: a new documents step says so again and sends nothing', async () => {
    const [form] = FORMS;
    await open(form);
    await fill(form.name);
    await toDocuments(form);
    await press(`${form.step}/submit`);
    await answer(0, { fail: true });
    expect(dialogText()).toBe(LOST_MEMBER);
    resetDialogs();
    await back();
    // Changed since: still not sent while the first one's outcome is unknown.
    await type(`${form.name}/mobileNumber`, '98765432');
    await toDocuments(form);
    await press(`${form.step}/submit`);
    expect(dialogText()).toBe(LOST_MEMBER);
    expect(field(`${form.step}/submit`)).toHaveTextContent('Please wait');
    expect(posts).toHaveLength(1);
  });

  test('refused while the new step waits: the new step is free, and its Submit sends', async () => {
    const [form] = FORMS;
    await sentThenOnAgain(form);
    await press(`${form.step}/submit`);
    await answer(0, { json: { msgCode: 21, msgDesc: 'Invalid data submission' } });
    expect(dialogText()).toBe('Invalid data submission');
    closeDialog();
    await act(flush);
    expect(field(`${form.step}/submit`)).toHaveTextContent('Submit');
    await press(`${form.step}/submit`);
    expect(posts).toHaveLength(2);
    await answer(1, TAKEN);
    expect(dialogText()).toBe(THANKS);
  });
});

describe("a guest's claim is sent once for its record", () => {
  async function verify() {
    await screen.findByTestId('Captcha/screen');
    await act(flush);
    await fakeWebViews.post('Captcha/verification', JSON.stringify({ response: 'token' }));
    await act(flush);
  }

  test('on its way from the verification: Back, and Submit on the step waits for that reply', async () => {
    setSession(undefined);
    const [form] = FORMS;
    await open(form);
    closeDialog();
    await act(flush);
    await fill(form.name);
    await toDocuments(form);
    await press(`${form.step}/submit`);
    await verify();
    expect(posts).toHaveLength(1);
    await back();
    expect(screen.queryByTestId('Captcha/screen')).toBeNull();
    await press(`${form.step}/submit`);
    // No second verification page, no second post: the step waits.
    expect(screen.queryByTestId('Captcha/screen')).toBeNull();
    expect(field(`${form.step}/submit`)).toHaveTextContent('Please wait');
    await answer(0, TAKEN);
    expect(dialogText()).toBe(THANKS);
    closeDialog();
    await act(flush);
    expect(opened.Home).toBe('none');
    expect({ posts: posts.length, verifications }).toEqual({ posts: 1, verifications: 1 });
  });
});
