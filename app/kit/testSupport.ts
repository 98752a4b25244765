/*
 * The session double both kit generations' tests build on: a member session that a test logs in
 * and out, with the parts of `@/core/session` the kit reads. Each generation's testSupport wraps
 * it in the `setSession` its tests call.
 */
import { useSyncExternalStore } from 'react';

export type FakeProfile = {
  id: string | number;
  mobile?: string;
  agent?: object | null;
  [key: string]: unknown;
};
export type FakeTheme = { color?: string; logo?: string; [key: string]: unknown };
export type FakeSessionState = {
  member: FakeProfile;
  token: { tokenStr: string };
  theme?: FakeTheme;
};

/** The session module's stand-in; `put` replaces the session (nothing logs everybody out). */
export function fakeSessionStore(defaultTheme: { color: string; logo: string }) {
  let session: FakeSessionState | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const theme = () => ({ ...defaultTheme, ...session?.theme });
  const Member = {
    getMember: () => session?.member,
    getMemberId: () => session?.member.id,
    getMemberToken: () => session?.token.tokenStr,
    getTheme: theme,
    getThemeColor: () => `#${theme().color}`,
    setTheme(next?: FakeTheme | null) {
      if (!session) return;
      session = { ...session, theme: next ?? undefined };
      changed();
    },
    logout: jest.fn(() => {
      session = undefined;
      changed();
    }),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSession: () => session,
  };
  const memberStorage = {
    getMember(callback: (member?: FakeProfile, token?: { tokenStr: string }) => void) {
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
  function put(next?: FakeSessionState) {
    session = next;
    changed();
  }
  return { Member, memberStorage, useMember, put };
}
