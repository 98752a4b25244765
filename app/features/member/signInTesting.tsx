/*
 * Test support for the registration, login and biometric screens: the real root stack with
 * these routes, a stand-in server behind the transport that records what each request carried,
 * and access to the dialogs and the stored biometric keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { defineRoutes, RootNavigator } from '@/core/navigation';
import { decryptSalted } from '@/core/net';
import { installFakeFetch, parseFormBody, resetDialogs } from '@/core/net/testing';
import { Member, type LoginReply } from '@/core/session';
import {
  biometrics,
  setBiometricsStandIn,
  type BiometricPromptResult,
  type BiometricsStandIn,
} from '@/platform/biometrics';
import { currentDialog, pressDialogButton } from '@/platform/dialog';
import { memberSignInRoutes } from './signInRoutes';

export type Call = {
  path: string;
  kind: 'signed' | 'secret' | 'get';
  keys: string[];
  data: Record<string, unknown>;
};

type Reply = { msgCode: number; msgDesc?: unknown } | { fail: true } | Record<string, unknown>;
type Answer = Reply | ((data: Record<string, unknown>) => Reply);

export const session = (mobile = '91234567', extra: Partial<LoginReply> = {}): LoginReply => ({
  member: { id: 1001, mobile, firstName: 'Tai Man' },
  theme: { color: 'C50000' },
  token: { tokenStr: 'tok-1001' },
  ...extra,
});

export const SERVER_TIME = '2026-03-04 10:11:12';

const ok = (msgDesc?: unknown) => ({ msgCode: 0, msgDesc });

const DEFAULT_ANSWERS: Record<string, Answer> = {
  '/member/verify/send': ok(),
  '/member/register': ok(session()),
  '/member/login': ok(session()),
  '/member/biometric/login': ok(session()),
  '/member/biometric/consent': ok(),
  '/member/biometric/register': ok(),
  '/member/biometric/revoke': ok(),
  '/api/reference-code': ok(),
  '/system/time': { dt: SERVER_TIME },
};

const SECRET_PATHS = ['/member/biometric/register', '/member/biometric/login'];

/** A stand-in server: every request recorded in order, each path answered as set. */
export function installServer() {
  const calls: Call[] = [];
  const answers: Record<string, Answer> = { ...DEFAULT_ANSWERS };
  const held: Record<string, Promise<void>> = {};
  installFakeFetch(async (req) => {
    const path = req.url.replace(ApiConfig.host, '').replace(ApiConfig.cms, '').split('?')[0];
    let data: Record<string, unknown> = {};
    let kind: Call['kind'] = 'get';
    if (req.method === 'POST') {
      const { json } = parseFormBody(String(req.body));
      kind = SECRET_PATHS.includes(path) ? 'secret' : 'signed';
      data = JSON.parse(kind === 'secret' ? decryptSalted(json, ApiConfig.secretPostKey) : json);
    }
    calls.push({ path, kind, keys: Object.keys(data), data });
    await held[path];
    const answer = answers[path] ?? { msgCode: 22, msgDesc: 'no such path' };
    const reply = typeof answer === 'function' ? answer(data) : answer;
    return 'fail' in reply ? { fail: true } : { json: reply };
  });
  return {
    calls,
    /** Sets how a path answers from now on: a reply, a failure code, or no connection. */
    answer(path: string, reply: Answer | number | 'offline') {
      if (reply === 'offline') answers[path] = { fail: true };
      else if (typeof reply === 'number') answers[path] = { msgCode: reply, msgDesc: 'refused' };
      else answers[path] = reply;
    },
    /** Holds the replies to a path until the returned function is called. */
    hold(path: string): () => void {
      let release = () => {};
      held[path] = new Promise((resolve) => {
        release = () => {
          delete held[path];
          resolve();
        };
      });
      return release;
    },
    paths: () => calls.map((call) => call.path),
    last: (path: string) => [...calls].reverse().find((call) => call.path === path),
  };
}

export type Server = ReturnType<typeof installServer>;

/** The storage double behind the platform's storage. */
type MockStorage = { __INTERNAL_MOCK_STORAGE__: Record<string, string>; clear(): Promise<void> };
const mockStorage = () =>
  jest.requireMock('@react-native-async-storage/async-storage') as MockStorage;

/** Every test starts afresh: nothing stored, no dialog, logged out, in English, a new server. */
export async function startAfresh(standIn: BiometricsStandIn): Promise<Server> {
  await mockStorage().clear();
  resetDialogs();
  Member.logout();
  Locale.setLocale('enUS');
  setBiometricsStandIn(standIn);
  return installServer();
}

const Placeholder = () => null;

/** The routes these screens open that other features build. */
const neighbours = defineRoutes(
  { name: 'Home', getComponent: () => Placeholder },
  { name: 'Document29C', getComponent: () => Placeholder },
  { name: 'Document29E', getComponent: () => Placeholder },
);

export const navigationRef = createNavigationContainerRef<any>();

/** Renders the root stack with these screens and opens the route on top of `Home`. */
export async function openScreen(name: 'Login' | 'Register' | 'Biometrics') {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <RootNavigator routes={[neighbours, memberSignInRoutes]} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate(name as never));
}

/** The names of the routes in the stack, bottom first. */
export const stack = (): string[] =>
  navigationRef.getRootState()!.routes.map((route: { name: string }) => route.name);

/** The dialog shown now, as title and message. */
export function dialog(): { title?: string; message?: string; buttons: string[] } | undefined {
  const current = currentDialog();
  if (!current) return undefined;
  return {
    title: current.title,
    message: current.message,
    buttons: current.buttons.map((button) => button.text),
  };
}

/** Presses the button of the shown dialog that reads so. */
export async function pressInDialog(caption: string) {
  const current = currentDialog();
  if (!current) throw new Error(`No dialog is shown to press "${caption}"`);
  const index = current.buttons.findIndex((button) => button.text === caption);
  if (index < 0) throw new Error(`The dialog has no button "${caption}"`);
  await act(async () => pressDialogButton(current.id, index));
}

export { pressAtOnce } from '@/kit/pressTesting';

/** Holds the next device check open until the test answers it. */
export function holdBiometricPrompt() {
  let answer: ((result: BiometricPromptResult) => void) | undefined;
  jest.spyOn(biometrics, 'authenticate').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return {
    shown: () => answer !== undefined,
    answer: (result: BiometricPromptResult) => act(async () => answer!(result)),
  };
}

const BIOMETRIC_KEYS = ['registerbiometric', 'biometrickey', 'isEnableBiometric'];

/** The keys of a device with biometric login set up for 91234567. */
export const REGISTERED = {
  isEnableBiometric: 'true',
  registerbiometric: '91234567',
  biometrickey: 'U2Fs',
};

/** The three biometric keys as stored (the storage double reads an empty text as nothing). */
export function storedBiometrics(): Record<string, string> {
  const all = mockStorage().__INTERNAL_MOCK_STORAGE__;
  return Object.fromEntries(BIOMETRIC_KEYS.filter((k) => k in all).map((k) => [k, all[k]]));
}

/** Sets the three keys as given; a key left out is absent. */
export function storeBiometrics(values: Record<string, string>) {
  const all = mockStorage().__INTERNAL_MOCK_STORAGE__;
  for (const key of BIOMETRIC_KEYS) delete all[key];
  Object.assign(all, values);
}

/** Fills the registration form with a valid new member. */
export async function fillRegistration(values: { referenceCode?: string; mobile?: string } = {}) {
  await fireEvent.changeText(screen.getByTestId('Register/name/firstName'), 'Tai Man');
  await fireEvent.changeText(screen.getByTestId('Register/name/lastName'), 'Chan');
  await fireEvent.changeText(
    screen.getByTestId('Register/mobileNumber'),
    values.mobile ?? '93456780',
  );
  await fireEvent.changeText(screen.getByTestId('Register/emailAddress'), 'tm.chan@example.com');
  await fireEvent(screen.getByTestId('Register/declaration1/yes'), 'valueChange', true);
  await fireEvent(screen.getByTestId('Register/declaration3/no'), 'valueChange', true);
  if (values.referenceCode) {
    await fireEvent.changeText(screen.getByTestId('Register/referenceCode'), values.referenceCode);
  }
}
