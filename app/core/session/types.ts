import type { MemberId } from '@/core/api/operations';

/** An agent as the server describes one; also the advisor bound to a member. */
export type AgentInfo = {
  agentCode?: string;
  /** English name. */
  nameEnUs?: string;
  /** True for the administrator of a broker firm. */
  isAdmin?: boolean;
  mobile?: string;
  /** The agent's firm. */
  broker?: { nameEnUs?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** "admin" for the firm's administrator, "sales" for every other agent. */
export type BrokerAccess = 'admin' | 'sales';

/**
 * The agent-mode parameter `broker`: the agent's firm record as the server sends it (every field
 * kept) into which the agent console writes `name`, `mobile` and `access`. Its presence is agent
 * mode; only the console creates it, every other screen forwards it unchanged.
 */
export type BrokerContext = {
  /** The firm's English name. */
  nameEnUs: string;
  /** The firm's English name again, as the application forms read it. */
  name: string;
  /** The agent's own mobile number. */
  mobile: string;
  access: BrokerAccess;
  [field: string]: unknown;
};

/** The member as the server sends it, kept whole; the app reads only a few fields. */
export type MemberProfile = {
  id: MemberId;
  /** The mobile number, also the login name. */
  mobile?: string;
  firstName?: string;
  registerDate?: string;
  /** Present only when the member is an agent: its presence switches on agent mode. */
  agent?: AgentInfo | null;
  [field: string]: unknown;
};

/** The member's theme: colour as six hexadecimal digits without "#", and image addresses. */
export type Theme = {
  color: string;
  logo: string;
  imageHome: string;
  imageInsuranceProducts: string;
  imageClaims: string;
  imageTalkbay: string;
  imagePrivilegeClub: string;
  imageHistory: string;
  imageSettings: string;
};

/** The server's session token, kept whole; `tokenStr` is sent as `member.token`. */
export type SessionToken = { tokenStr: string; [field: string]: unknown };

/** The stored session: what a registration, login or biometric login hands the app. */
export type MemberSession = {
  member: MemberProfile;
  theme?: Partial<Theme> | null;
  token: SessionToken;
};

/** The reply of a registration, login or biometric login (the login screen reads more of it). */
export type LoginReply = {
  member: MemberProfile;
  theme?: Partial<Theme> | null;
  token: SessionToken;
  faBrokerName?: string;
  [field: string]: unknown;
};
