/*
 * A test double of the session module for the kit's tests. Use it from a jest.mock factory:
 *
 *   jest.mock('@/core/session', () =>
 *     jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
 *   );
 */
import { useSyncExternalStore } from 'react';

type Profile = { id: string | number; agent?: object | null; [key: string]: unknown };
type Theme = { color?: string; logo?: string; [key: string]: unknown };

/** A stand-in for the session module whose session a test sets with `setSession`. */
export function fakeSessionModule() {
  const defaultTheme = { color: 'C50000', logo: 'https://example.test/logo.png' };
  const listeners = new Set<() => void>();
  let session:
    { member: Profile; token: { tokenStr: string }; theme?: Theme | undefined } | undefined;
  const theme = () => ({ ...defaultTheme, ...session?.theme });
  const Member = {
    getMember: () => session?.member,
    getMemberId: () => session?.member.id,
    getMemberToken: () => session?.token.tokenStr,
    getTheme: theme,
    getThemeColor: () => `#${theme().color}`,
    getSession: () => session,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  const memberStorage = {
    getMember(callback: (member?: Profile, token?: { tokenStr: string }) => void) {
      void Promise.resolve().then(() => callback(session?.member, session?.token));
    },
  };
  function useMember() {
    const current = useSyncExternalStore(Member.subscribe, Member.getSession, Member.getSession);
    return {
      session: current,
      member: current?.member,
      token: current?.token,
      theme: theme(),
      themeColor: Member.getThemeColor(),
    };
  }
  /** Test control: log a member in, or everybody out with nothing. */
  function setSession(member?: Profile, memberTheme?: Theme, token = 'TOKEN') {
    session = member ? { member, theme: memberTheme, token: { tokenStr: token } } : undefined;
    listeners.forEach((listener) => listener());
  }
  return { Member, memberStorage, useMember, setSession, __esModule: true };
}
