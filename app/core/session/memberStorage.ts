import { storage } from '@/platform/storage';
import { decodeStoredSession, MEMBER_KEY } from './sessionCodec';
import type { MemberProfile, SessionToken } from './types';

export type StoredMemberCallback = (member?: MemberProfile, token?: SessionToken) => void;

/** Reads the stored session anew on every call; second-generation screens use it. */
export class MemberStorage {
  /** Calls back with the stored member and token, or with nothing when none can be read. */
  getMember(callback: StoredMemberCallback): void {
    storage
      .getItem(MEMBER_KEY)
      .catch(() => null)
      .then(decodeStoredSession)
      .then((session) => callback(session?.member, session?.token));
  }

  /** Deletes the stored session and calls back when that has finished, whatever the outcome. */
  removeMember(callback?: () => void): void {
    storage
      .removeItem(MEMBER_KEY)
      .catch(() => undefined)
      .then(() => callback?.());
  }
}

export const memberStorage = new MemberStorage();
