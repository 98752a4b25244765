import type { Tables } from '../data';
import { AgentRecord, DEFAULT_THEME, firmThemes, MemberRecord } from '../data/members';
import { issueToken, SessionToken } from './memberToken';

/** `AgentInfo`: an agent as the app reads one, for the agent's own profile and for advisors. */
export type AgentInfo = {
  agentCode: string;
  nameEnUs: string;
  isAdmin: boolean;
  mobile: string;
  broker: { id: string; nameEnUs: string };
};

/** `MemberProfile`: `agent` only for agents, as its presence switches on agent mode. */
export type MemberProfile = {
  id: number;
  mobile: string;
  email?: string;
  title?: string;
  firstName: string;
  lastName: string;
  registerDate: string;
  agent?: AgentInfo;
};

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

/** What a registration, a login and a biometric login answer: the session the app stores. */
export type SessionReply = {
  member: MemberProfile;
  theme: Theme;
  token: SessionToken;
  faBrokerName?: string;
};

export function findAgent(tables: Tables, agentCode: string | undefined): AgentRecord | undefined {
  return agentCode === undefined
    ? undefined
    : tables.agents.find((a) => a.agentCode.toUpperCase() === agentCode.toUpperCase());
}

export function brokerName(tables: Tables, brokerId: string): string {
  return tables.brokers.find((b) => b.id === brokerId)?.nameEnUs ?? brokerId;
}

export function agentInfo(tables: Tables, agent: AgentRecord): AgentInfo {
  return {
    agentCode: agent.agentCode,
    nameEnUs: agent.nameEnUs,
    isAdmin: agent.isAdmin,
    mobile: agent.mobile,
    broker: { id: agent.brokerId, nameEnUs: brokerName(tables, agent.brokerId) },
  };
}

export function profileOf(tables: Tables, member: MemberRecord): MemberProfile {
  const agent = findAgent(tables, member.agentCode);
  const profile: MemberProfile = {
    id: member.id,
    mobile: member.mobile,
    email: member.email,
    title: member.title,
    firstName: member.firstName,
    lastName: member.lastName,
    registerDate: member.registerDate,
  };
  if (agent) profile.agent = agentInfo(tables, agent);
  return profile;
}

/** The firm that serves the member: an agent's own, else the firm of a bound advisor. */
export function servingFirm(tables: Tables, member: MemberRecord): string | undefined {
  const own = findAgent(tables, member.agentCode);
  if (own) return own.brokerId;
  for (const binding of Object.values(member.advisors)) {
    const advisor = findAgent(tables, binding.agentCode);
    if (advisor) return advisor.brokerId;
  }
  return undefined;
}

/**
 * The member's theme: the serving firm's colours, else the insurer's. The images live on the
 * insurer's web host, which for the sandbox build is "/web" on the sandbox itself.
 */
export function themeOf(tables: Tables, member: MemberRecord, origin: string): Theme {
  const firm = servingFirm(tables, member);
  const theme = (firm && firmThemes()[firm]) || DEFAULT_THEME;
  const image = (name: string) => `${origin}/web/settings/theme/${theme.slug}/image/${name}`;
  return {
    color: theme.color,
    logo: image('logo.png'),
    imageHome: image('banner.jpg'),
    imageInsuranceProducts: image('product.png'),
    imageClaims: image('claims.png'),
    imageTalkbay: image('talkbay.png'),
    imagePrivilegeClub: image('club.png'),
    imageHistory: image('history.png'),
    imageSettings: image('settings.png'),
  };
}

/** Logs the member in: a new token, with the profile and theme the app keeps beside it. */
export function startSession(
  tables: Tables,
  member: MemberRecord,
  origin: string,
  now = Date.now(),
): SessionReply {
  const reply: SessionReply = {
    member: profileOf(tables, member),
    theme: themeOf(tables, member, origin),
    token: issueToken(tables, member, now),
  };
  const firm = servingFirm(tables, member);
  if (firm) reply.faBrokerName = brokerName(tables, firm);
  return reply;
}
