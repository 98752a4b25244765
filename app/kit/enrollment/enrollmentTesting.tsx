/*
 * Test support of the second-generation enrollment screens: the root-stack test support
 * (`@/kit/testStack`), a fake insurer's server behind the real signed client,
 * and a member session that a test logs in and out. Imported by tests only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import {
  closeDialog,
  dialogText,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from '@/core/net/testing';
import { Member, memberStorage, type MemberProfile, type MemberSession } from '@/core/session';
import { currentDialog } from '@/platform/dialog';

/** The stack, its rendering and the stand-ins for the routes a flow opens. */
export { renderStack, stubScreens, TestStack } from '@/kit/testStack';

/** A reply: a JSON record, a dropped connection, or a raw body (what JSON cannot build). */
type Reply = { msgCode: number; msgDesc?: unknown } | { fail: true } | { text: string };
type Answer = Reply | ((data: Record<string, unknown>) => Reply | Promise<Reply>);

const ok = (msgDesc: unknown): Reply => ({ msgCode: 0, msgDesc });

/** A quote with a price: list $190, $171 after the discount. */
export const PRICE = { premium: { original: 190, discount: 171 }, levy: 0.17 };

const DEFAULT_ANSWERS: Record<string, Answer> = {
  '/product/details': ok({ plan: { notices: [] } }),
  '/member/advisor/check': ok({ plans: {} }),
  '/member/advisor/refer': ok({}),
  '/member/promotionCode/check': ok({}),
  '/product/premium': ok(PRICE),
  '/agent/product/premium': ok(PRICE),
};

export type SentRequest = { path: string; data: Record<string, unknown>; keys: string[] };

/**
 * A fake insurer's server answering by path (a path's answer may be a function of the request).
 * `requests(path)` gives what was sent there, in order, with its keys in the order sent.
 */
export function fakeServer(answers: Record<string, Answer> = {}) {
  const table = { ...DEFAULT_ANSWERS, ...answers };
  const received: SentRequest[] = [];
  installFakeFetch(async (req) => {
    const path = req.url.startsWith(ApiConfig.host)
      ? req.url.slice(ApiConfig.host.length)
      : req.url;
    const json = parseFormBody(String(req.body)).json;
    const data = json ? (JSON.parse(json) as Record<string, unknown>) : {};
    received.push({ path, data, keys: Object.keys(data) });
    const answer = table[path] ?? { msgCode: 22 };
    const reply = typeof answer === 'function' ? await answer(data) : answer;
    if ('fail' in reply) return { fail: true };
    return 'text' in reply ? { text: reply.text } : { json: reply };
  });
  return {
    requests: (path: string) => received.filter((request) => request.path === path),
    set(path: string, answer: Answer) {
      table[path] = answer;
    },
  };
}

/** A reply held back until the test releases it. */
export function heldReply() {
  let release: (reply: Reply) => void = () => {};
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { answer: () => reply, release };
}

/** The member session as the screens read it, from memory and from storage. */
export function fakeSession() {
  let session: MemberSession | undefined;
  jest.spyOn(Member, 'getSession').mockImplementation(() => session);
  jest.spyOn(Member, 'getMember').mockImplementation(() => session?.member);
  jest.spyOn(Member, 'getMemberId').mockImplementation(() => session?.member.id);
  jest.spyOn(Member, 'getMemberToken').mockImplementation(() => session?.token.tokenStr);
  const logout = jest.spyOn(Member, 'logout').mockImplementation(() => {
    session = undefined;
  });
  jest.spyOn(memberStorage, 'getMember').mockImplementation((callback) => {
    void Promise.resolve().then(() => callback(session?.member, session?.token));
  });
  return {
    logIn(member: MemberProfile, token = 'TOKEN-1') {
      session = { member, token: { tokenStr: token } };
    },
    logout,
  };
}

/**
 * Every test of the file starts in English with a fake member session and ends with its dialogs
 * closed, real timers and no mocks left. What is returned is the session of the test running.
 */
export function sessionPerTest() {
  let current: ReturnType<typeof fakeSession> | undefined;
  beforeEach(() => {
    Locale.setLocale('enUS');
    current = fakeSession();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(async () => resetDialogs());
    jest.restoreAllMocks();
  });
  return {
    logIn: (member: MemberProfile, token?: string) => current!.logIn(member, token),
    get logout() {
      return current!.logout;
    },
  };
}

/** The title and message of the dialog on show, joined by " | ". */
export { dialogText as dialogShown } from '@/core/net/testing';

/** The captions of the dialog's buttons. */
export function dialogButtons(): string[] {
  return currentDialog()?.buttons.map((button) => button.text) ?? [];
}

/** Presses the dialog's button of that caption. */
export async function pressDialog(caption: string) {
  const index = dialogButtons().indexOf(caption);
  if (index < 0)
    throw new Error(`No dialog button "${caption}" in [${dialogButtons().join(', ')}]`);
  await act(async () => closeDialog(index));
}

/**
 * A guest types an agent's code on a screen that asks a price and presses its button: the agent
 * is offered with one OK, and agreeing binds nothing and asks nothing (the code stays, no
 * message, the button free, the next screen not opened).
 */
export async function expectGuestAgentOffer(
  server: ReturnType<typeof fakeServer>,
  steps: { screenName: string; button: string; next: string; code: string; brokerName: string },
) {
  const { screenName, button, next, code, brokerName } = steps;
  const field = `${screenName}/promotionCodes`;
  await fireEvent.changeText(screen.getByTestId(field), code);
  await fireEvent.press(screen.getByTestId(`${screenName}/${button}`));
  await waitFor(() =>
    expect(dialogText()).toBe(
      `Add Insurance Advisor | Would you like ${brokerName} to be your insurance advisor?`,
    ),
  );
  expect(dialogButtons()).toEqual(['OK']);
  await pressDialog('OK');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(dialogText()).toBeUndefined();
  expect(server.requests('/member/advisor/refer')).toHaveLength(0);
  expect(server.requests('/product/premium')).toHaveLength(1);
  expect(screen.queryByTestId(`${field}/message`)).toBeNull();
  expect(screen.queryByText('Invalid promotion code')).toBeNull();
  expect(screen.getByTestId(field).props.value).toBe(code);
  expect(screen.queryByTestId(next)).toBeNull();
  expect(screen.getByTestId(`${screenName}/${button}`)).toBeEnabled();
}
