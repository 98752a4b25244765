export { Member, defaultTheme } from './Member';
export { memberStorage, MemberStorage } from './memberStorage';
export type { StoredMemberCallback } from './memberStorage';
export { useMember } from './useMember';
export { contrastRatio, readableThemeColor } from './colorContrast';
export type { MemberState } from './useMember';
export { MEMBER_KEY } from './sessionCodec';
export type {
  AgentInfo,
  BrokerAccess,
  BrokerContext,
  LoginReply,
  MemberProfile,
  MemberSession,
  SessionToken,
  Theme,
} from './types';
