import { Platform } from 'react-native';
import { SystemApi } from '@/core/api';
import { ApiConfig, platform } from '@/core/config';
import { Locale, type LocaleCode } from '@/core/locale';
import { returnTo } from '@/core/navigation';
import {
  ecashStatementShape,
  endsLogin,
  loadCipher,
  msgCodeDetail,
  signedEnvelope,
  type ExpiringRequest,
  type RequestObject,
} from '@/core/net';
import {
  agreeToNotice,
  firstNotice,
  noticeText,
  planNoticeRequest,
  type Channel,
  type NoticeAgreement,
  type PlanDetailsReply,
} from '@/core/records';
import { Member, memberStorage } from '@/core/session';
import { showAlert, showDialog } from '@/platform/dialog';
import { errorText } from '@/platform/errorText';
import { linking } from '@/platform/linking';

export { msgCodeDetail };

/** One system's block of the version reply; the numbers may come as numbers or texts. */
export type SystemVersion = { minVersion?: number | string; currentVersion?: number | string };

/** The raw reply of the version check (no envelope, no message code). */
export type AppVersionInfo = { android?: SystemVersion; ios?: SystemVersion };

/** What the utilities ask of the calling screen's navigation handle. */
export type AppNavigation = {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  navigate(...args: any[]): void;
};

type Store = { system: 'android' | 'ios'; name: string; url: string };

function runningStore(): Store {
  return Platform.OS === 'ios'
    ? { system: 'ios', name: 'App Store', url: ApiConfig.iosStoreUrl }
    : { system: 'android', name: 'Google Play Store', url: ApiConfig.androidStoreUrl };
}

/** The longest leading decimal number of a value: 30, "30.1" and "30abc" give 30, 30.1, 30. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = parseFloat(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Whether the build is below the minimum the server still allows for this system. */
export function isOutdated(info: AppVersionInfo, system: 'android' | 'ios'): boolean {
  const block = info[system];
  if (!block || typeof block !== 'object') {
    throw new Error(`The version reply holds no version for ${system}.`);
  }
  const minimum = leadingNumber(block.minVersion);
  return minimum !== undefined && platform.version < minimum;
}

/** Offers the store page, in a dialog that cannot be dismissed, when this build is too old. */
export function checkVersion(): void {
  SystemApi.appVersion((reply?: AppVersionInfo) => {
    // Nobody asked for this check: offline, or with a reply that is not JSON, it says nothing.
    if (reply === undefined) return;
    const store = runningStore();
    let outdated: boolean;
    try {
      outdated = isOutdated(reply ?? {}, store.system);
    } catch (error) {
      showAlert(errorText(error));
      return;
    }
    if (!outdated) return;
    const text = Locale.text;
    showDialog(
      text.versionCheck,
      text.youAreRunningAnOldVersion + text.pleaseHeadTo + store.name + text.toGetTheLatestVersion,
      [{ text: text.visit + store.name, onPress: () => linking.openURL(store.url) }],
    );
  });
}

export type EnvelopeReply = { msgCode?: unknown; msgDesc?: any };
type Reply = EnvelopeReply;

/**
 * Posts a signed envelope the way the hand-built requests do (no request log, failures left to
 * the caller); resolves with the parsed reply. The base is the API address unless given (the
 * voucher requests go to the server root).
 */
export async function postEnvelope(
  path: string,
  request: RequestObject,
  base: string = ApiConfig.host,
): Promise<Reply> {
  await loadCipher();
  const envelope = signedEnvelope(request);
  const response = await fetch(base + path, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: envelope.body,
  });
  return JSON.parse(await response.text());
}

/**
 * The logged-in member's e-cash balance; nothing happens while nobody is logged in. After its
 * message for a failure, `onFailure` lets a caller leave its loading state.
 */
export function getEcash(
  locale: LocaleCode,
  navigation: AppNavigation,
  onEcash: (ecash: number) => void,
  onFailure?: () => void,
): void {
  memberStorage.getMember((member, token) => {
    if (!member) return;
    postEnvelope(ApiConfig.api16, { 'member.id': member.id, 'member.token': token?.tokenStr })
      .then((reply) => {
        if (reply?.msgCode === 0) {
          // A statement without a usable balance is an error, never a balance of nothing.
          if (!ecashStatementShape(reply.msgDesc)) throw new Error('No balance in the reply');
          onEcash(reply.msgDesc.ecash);
          return;
        }
        if (!answerExpiredLogin('ecashBalance', reply?.msgCode, navigation)) {
          showAlert('Failed on getting your voucher! Message Code: ' + String(reply?.msgCode));
        }
        onFailure?.();
      })
      .catch(() => {
        showAlert('Facing error when getting your voucher!');
        onFailure?.();
      });
  });
}

/**
 * The product notice (such as a typhoon notice) a customer must acknowledge before applying.
 * The agree callback gets the agreement to the first notice, or nothing when there is none.
 * Whenever it will not be called, the failure callback is, so the caller can clear its busy flag.
 */
export function checkTyphoonMessage(
  pn: Channel,
  pl: string,
  locale: LocaleCode,
  _navigation: AppNavigation | undefined,
  onAgree: (agreements?: NoticeAgreement[]) => void,
  onFailure?: () => void,
): void {
  const fail = (message: string) => {
    showAlert(message);
    onFailure?.();
  };
  postEnvelope(ApiConfig.api22, planNoticeRequest(pn, pl))
    .then((reply) => {
      if (reply?.msgCode !== 0) {
        const detail = msgCodeDetail(reply?.msgCode);
        fail(locale === 'zhHK' ? detail.desc_zh : detail.desc_en);
        return;
      }
      const notice = firstNotice(reply.msgDesc as PlanDetailsReply);
      if (!notice) {
        onAgree(undefined);
        return;
      }
      showDialog(undefined, noticeText(notice, locale), [
        {
          text: locale === 'enUS' ? 'OK' : '確認',
          onPress: () => {
            try {
              onAgree([agreeToNotice(notice)]);
            } catch (error) {
              fail('Facing error when getting the typhoon message!' + errorText(error));
            }
          },
        },
      ]);
    })
    .catch((error) => fail('Facing error when getting the typhoon message!' + errorText(error)));
}

/** Code 12: the member is logged out, told so, and sent to a fresh login. */
export function handleExpiredLogin(
  _locale: LocaleCode | undefined,
  navigation: AppNavigation,
): void {
  Member.logout();
  const text = Locale.text;
  showDialog(text.loginExpired, text.yourLogin, [
    {
      text: text.login,
      onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    },
  ]);
}

/**
 * Code 12 where the request's entry of the expired-login table says it logs out: ends the login
 * as `handleExpiredLogin` does and answers true. Anywhere else it answers false, and the caller
 * shows the failure as any other (the standard message "Login Expired"), keeping what was typed.
 */
export function answerExpiredLogin(
  request: ExpiringRequest,
  code: unknown,
  navigation: AppNavigation,
): boolean {
  if (!endsLogin(request, code)) return false;
  handleExpiredLogin(undefined, navigation);
  return true;
}

/** An application ruled out by an answer: re-enter that answer, or go back to the home screen. */
export function decline(
  message: string,
  locale: LocaleCode,
  navigation: AppNavigation,
  onReInput?: () => void,
): void {
  const chinese = locale === 'zhHK';
  showDialog(chinese ? '申請已撤銷' : 'Application declined', message, [
    { text: chinese ? '重新輸入' : 'Re-input', onPress: () => onReInput?.() },
    {
      text: chinese ? '回到首頁' : 'Go Back Home',
      // Back to the home screen already in the stack, closing the screens above it.
      onPress: () => returnTo(navigation, 'Home'),
    },
  ]);
}

type Text = string | null | undefined;

/** "Mr. HO, Ann", "Miss HO, Ann", "Ann", "HO". */
export function formatName(title: Text, firstName: Text, lastName: Text): string {
  let name = '';
  if (title) name += (title === 'Miss' || title.endsWith('.') ? title : title + '.') + ' ';
  if (lastName) name += lastName.toUpperCase();
  if (lastName && firstName) name += ', ';
  if (firstName) name += firstName;
  return name;
}

/** Trims every text field and deletes the fields left empty; changes the object in place. */
export function clearEmptyStrings<T extends object>(record: T): T {
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (typeof value !== 'string') continue;
    const trimmed = value.trim();
    if (trimmed === '') delete fields[key];
    else fields[key] = trimmed;
  }
  return record;
}

type Amount = string | number | null | undefined;

function isNothing(value: Amount): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** A comma before each group of three digits of the whole part: 1234.5678 gives 1,234.5678. */
export function addCommas(value: Amount): string | undefined {
  if (isNothing(value)) return undefined;
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

export function removeCommas(value: Amount): string | undefined {
  if (isNothing(value)) return undefined;
  return String(value).replace(/,/g, '');
}

/** The text without any white space; an absent or empty value comes back as it is. */
export function removeSpaces(value: string): string;
export function removeSpaces<T extends string | number | null | undefined>(
  value: T,
): string | Extract<T, null | undefined>;
export function removeSpaces(value: string | number | null | undefined) {
  if (value === undefined || value === null || value === '') return value;
  return String(value).replace(/\s/g, '');
}

/** The shared utilities as one module object. */
export const AppUtils = {
  checkVersion,
  getEcash,
  checkTyphoonMessage,
  handleExpiredLogin,
  answerExpiredLogin,
  decline,
  formatName,
  clearEmptyStrings,
  addCommas,
  removeCommas,
  removeSpaces,
  msgCodeDetail,
} as const;
