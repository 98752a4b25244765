/*
 * A test double of the session module for the kit's tests. Use it from a jest.mock factory:
 *
 *   jest.mock('@/core/session', () =>
 *     jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
 *   );
 */
import { fakeSessionStore } from '../testSupport';
import type { FakeProfile, FakeTheme } from '../testSupport';

/** A stand-in for the session module whose session a test sets with `setSession`. */
export function fakeSessionModule() {
  const { Member, memberStorage, useMember, put } = fakeSessionStore({
    color: 'C50000',
    logo: 'https://example.test/logo.png',
  });
  /** Test control: log a member in, or everybody out with nothing. */
  function setSession(member?: FakeProfile, memberTheme?: FakeTheme, token = 'TOKEN') {
    put(member ? { member, theme: memberTheme, token: { tokenStr: token } } : undefined);
  }
  return { Member, memberStorage, useMember, setSession, __esModule: true };
}
