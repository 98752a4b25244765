import { createHash } from 'node:crypto';
import type { Tables } from '../data';
import type { ReceivedPhoto } from '../data/claims';
import type { RequestData } from '../envelope';
import { text } from '../fields';
import { ApiReply, fail, MessageCode, ok } from '../messages';
import type { ApiContext, RouteModule } from '../router';
import { findAgent } from '../rules/memberProfile';
import { checkMemberToken } from '../rules/memberToken';
import { serverTimestamp } from '../time';

/*
 * Claims: a multipart post of the signed `data` and `hmac` parts, then one JPEG `supportDocs`
 * part a photograph (image1.jpg, image2.jpg, …). Each accepted claim gets a claim number, joins
 * the claim history of its policy and is kept for the test controls with its photographs'
 * digests.
 */

const REQUIRED = ['policy.policyNo', 'policyHolder.mobile', 'policyHolder.email', 'claim.details'];

/** The start of every JPEG file. */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

function readDetails(data: RequestData): Record<string, unknown> | undefined {
  const details = data['claim.details'];
  if (typeof details !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(details);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The photographs, when every file part is a JPEG named by its place; else nothing. */
function readPhotos(files: ApiContext['files']): ReceivedPhoto[] | undefined {
  const photos: ReceivedPhoto[] = [];
  for (const [index, file] of files.entries()) {
    const jpeg = file.content.subarray(0, 3).equals(JPEG_START);
    if (file.filename !== `image${index + 1}.jpg` || file.mimeType !== 'image/jpeg' || !jpeg) {
      return undefined;
    }
    const sha256 = createHash('sha256').update(file.content).digest('hex');
    photos.push({ filename: file.filename, mimeType: file.mimeType, size: file.size, sha256 });
  }
  return photos;
}

function nextClaimNo(tables: Tables, now: Date): string {
  const serial = tables.receivedClaims.nextSerial++;
  return `CL${String(now.getFullYear()).slice(2)}${String(serial).padStart(6, '0')}`;
}

function submit(data: RequestData, ctx: ApiContext, agentPath: boolean): ApiReply {
  const { tables } = ctx.state;
  let agentCode: string | undefined;
  if (agentPath) {
    const check = checkMemberToken(data, tables);
    if (!check.ok) return check.reply;
    const agent = findAgent(tables, check.member.agentCode);
    if (!agent) return fail(MessageCode.invalidAgent);
    agentCode = agent.agentCode;
  } else if ('member.token' in data) {
    // Only agents sign their claims with a session: a member's token has no business here.
    return fail(MessageCode.invalidData, 'member.token is for the agent path only');
  }
  for (const key of REQUIRED) {
    if (typeof text(data, key) !== 'string' || !text(data, key)) {
      return fail(MessageCode.invalidData, `Invalid data submission: ${key}`);
    }
  }
  const details = readDetails(data);
  if (!details) return fail(MessageCode.invalidData, 'Invalid data submission: claim.details');
  if ('token' in details || 'documentsAttached' in details) {
    return fail(MessageCode.invalidData, 'claim.details holds working fields');
  }
  const photos = readPhotos(ctx.files);
  if (!photos) return fail(MessageCode.uploadFailure);

  const now = new Date();
  const claimNo = nextClaimNo(tables, now);
  const policyNo = data['policy.policyNo'] as string;
  const receivedAt = serverTimestamp(now);
  tables.receivedClaims.received.push({
    claimNo,
    path: ctx.path,
    policyNo,
    agentCode,
    keys: ctx.keys,
    details,
    photos,
    receivedAt,
  });
  tables.claims.push({ claimNo, policyNo, claimDate: receivedAt });
  // Taken all the same; only the reply leaves the number out (a test control asks for it).
  if (tables.receivedClaims.numberWithheld > 0) {
    tables.receivedClaims.numberWithheld -= 1;
    return ok({});
  }
  return ok({ claimNo });
}

export const claimRoutes: RouteModule = (routes) => {
  routes.multipart('/claim/submit', (data, ctx) => submit(data, ctx, false), {
    signedPartsFirst: true,
  });
  routes.multipart('/agent/claim/submit', (data, ctx) => submit(data, ctx, true), {
    signedPartsFirst: true,
  });
};
