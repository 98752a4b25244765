import { appNet } from '../../test/appNet';
import { listRequests, postMultipart, request, setUpSandbox } from '../../test/client';
import { CLAIM_PHOTOS_AT_MOST } from '../config';

const { digest, businessKey } = appNet();
type ClaimEnvelopeModule = typeof import('@/core/claims/claimEnvelope');
// Loaded after appNet's stand-ins, so the claims are signed exactly as the app signs them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const claimModule: ClaimEnvelopeModule = require('@/core/claims/claimEnvelope');
const { signClaim } = claimModule;

const sandbox = setUpSandbox();

const JPEG = (tag: string) =>
  new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), tag], { type: 'image/jpeg' });

const claim = {
  policyNumber: 'TJ26000123',
  policyholderTitle: 'Mr',
  policyholderFirstName: 'Tai Man',
  policyholderLastName: 'Chan',
  idType: 'HKID',
  idNumber: 'A1234563',
  mobileNumber: '91234567',
  emailAddress: 'taiman.chan@example.com',
  injuryNature: '發燒三日',
};

type Part = ['data' | 'hmac', string] | ['file', string, Blob];

function form(parts: Part[]): FormData {
  const f = new FormData();
  for (const part of parts) {
    if (part[0] === 'file') f.append('supportDocs', part[2], part[1]);
    else f.append(part[0], part[1]);
  }
  return f;
}

function signed(record: object = claim, agent = {}) {
  const { data, hmac } = signClaim('travel', record as never, [], agent);
  return { data, hmac };
}

const submit = (parts: Part[], path = '/claim/submit') =>
  postMultipart(sandbox.url, path, form(parts)).then((r) => r.body);

const received = async () => (await request(sandbox.url, '/__sandbox/claims')).body;

describe('claim submission', () => {
  test('a signed claim with two photographs: a claim number, both photographs once', async () => {
    const { data, hmac } = signed();
    const reply = await submit([
      ['data', data],
      ['hmac', hmac],
      ['file', 'image1.jpg', JPEG('one')],
      ['file', 'image2.jpg', JPEG('two')],
    ]);
    expect(reply).toEqual({ msgCode: 0, msgDesc: { claimNo: expect.stringMatching(/^CL\d{8}$/) } });
    const [stored] = await received();
    expect(stored).toMatchObject({
      claimNo: reply.msgDesc.claimNo,
      path: '/claim/submit',
      policyNo: 'TJ26000123',
      details: { injuryNature: '發燒三日' },
    });
    expect(stored.photos.map((p: { filename: string }) => p.filename)).toEqual([
      'image1.jpg',
      'image2.jpg',
    ]);
    expect(stored.photos[0].sha256).not.toBe(stored.photos[1].sha256);
    expect(sandbox.state.tables.claims.at(-1)).toMatchObject({ policyNo: 'TJ26000123' });
  });

  test('no photograph: the two signed parts are enough', async () => {
    const { data, hmac } = signed();
    expect(
      (
        await submit([
          ['data', data],
          ['hmac', hmac],
        ])
      ).msgCode,
    ).toBe(0);
    expect((await received())[0].photos).toEqual([]);
  });

  test('a claim with as many photographs as its pickers keep is taken; one more is refused', async () => {
    const photos = (count: number): Part[] =>
      Array.from({ length: count }, (_, n) => ['file', `image${n + 1}.jpg`, JPEG(`p${n}`)]);
    const full = await submit([...signedParts(claim), ...photos(CLAIM_PHOTOS_AT_MOST)]);
    expect(full.msgCode).toBe(0);
    expect((await received())[0].photos).toHaveLength(CLAIM_PHOTOS_AT_MOST);
    const over = await submit([...signedParts(claim), ...photos(CLAIM_PHOTOS_AT_MOST + 1)]);
    expect(over).toMatchObject({ msgCode: 23 });
    expect(await received()).toHaveLength(1);
  });

  const unescaped = JSON.stringify({
    'policy.policyNo': 'P1',
    'policyHolder.mobile': '91234567',
    'policyHolder.email': 'a@b.hk',
    'claim.details': '{"x":"陳"}',
  });
  test.each<[string, number, () => Part[]]>([
    [
      'hmac after a photograph',
      1,
      () => {
        const { data, hmac } = signed();
        return [
          ['data', data],
          ['file', 'image1.jpg', JPEG('a')],
          ['hmac', hmac],
        ];
      },
    ],
    [
      'hmac of other data',
      1,
      () => [
        ['data', signed().data],
        ['hmac', signed({ ...claim, policyNumber: 'X' }).hmac],
      ],
    ],
    [
      'a data text that was not escaped',
      10,
      () => [
        ['data', unescaped],
        ['hmac', digest(unescaped, businessKey())],
      ],
    ],
    [
      'a photograph that is not a JPEG',
      23,
      () => {
        const { data, hmac } = signed();
        return [
          ['data', data],
          ['hmac', hmac],
          ['file', 'image1.jpg', new Blob(['GIF89a'], { type: 'image/jpeg' })],
        ];
      },
    ],
    [
      'photographs out of their numbering',
      23,
      () => {
        const { data, hmac } = signed();
        return [
          ['data', data],
          ['hmac', hmac],
          ['file', 'image2.jpg', JPEG('a')],
        ];
      },
    ],
    ['no policy number', 21, () => signedParts({ ...claim, policyNumber: undefined })],
  ])('%s: code %i, nothing kept', async (_case, code, parts) => {
    expect((await submit(parts())).msgCode).toBe(code);
    expect(await received()).toEqual([]);
  });

  function signedParts(record: object): Part[] {
    const { data, hmac } = signed(record);
    return [
      ['data', data],
      ['hmac', hmac],
    ];
  }

  test('the agent path needs a logged-in agent; the member path takes no session', async () => {
    const member = await sandbox.loginKeys('91234567');
    const asMember = signed(
      { ...claim, broker: { name: 'x' } },
      {
        memberId: member['member.id'],
        memberToken: member['member.token'],
      },
    );
    const memberOnAgentPath = await submit(
      [
        ['data', asMember.data],
        ['hmac', asMember.hmac],
      ],
      '/agent/claim/submit',
    );
    expect(memberOnAgentPath.msgCode).toBe(53);
    const sessionOnMemberPath = await submit([
      ['data', asMember.data],
      ['hmac', asMember.hmac],
    ]);
    expect(sessionOnMemberPath.msgCode).toBe(21);

    const agent = await sandbox.loginKeys('62345678');
    const asAgent = signed(
      { ...claim, broker: { name: 'x' }, insuranceAdvisorMobile: '62345678' },
      {
        memberId: agent['member.id'],
        memberToken: agent['member.token'],
      },
    );
    const reply = await submit(
      [
        ['data', asAgent.data],
        ['hmac', asAgent.hmac],
      ],
      '/agent/claim/submit',
    );
    expect(reply.msgCode).toBe(0);
    expect((await received())[0]).toMatchObject({
      path: '/agent/claim/submit',
      agentCode: 'AG8888',
    });
    const record = (await listRequests(sandbox.url, '/agent/claim/submit')).at(-1);
    expect(record.keys.slice(0, 3)).toEqual(['member.id', 'member.token', 'agent.mobile']);
  });
});

describe('a claim answered without its number (test control)', () => {
  const withhold = (query = '') =>
    request(sandbox.url, `/__sandbox/claim-without-number${query}`, { method: 'POST' });
  const signedOnly = (): Part[] => {
    const { data, hmac } = signed();
    return [
      ['data', data],
      ['hmac', hmac],
    ];
  };

  test('the next claims asked for are taken as any other, answered with code 0 and no number', async () => {
    expect((await withhold('?times=2')).body).toEqual({ ok: true, times: 2 });
    const replies = [];
    for (let n = 0; n < 3; n++) replies.push(await submit(signedOnly()));
    expect(replies.slice(0, 2)).toEqual([
      { msgCode: 0, msgDesc: {} },
      { msgCode: 0, msgDesc: {} },
    ]);
    expect(replies[2]).toEqual({ msgCode: 0, msgDesc: { claimNo: expect.any(String) } });
    // Each was taken: a number of its own, in the received claims and the policy's history.
    const claims = await received();
    expect(claims).toHaveLength(3);
    expect(new Set(claims.map((c: { claimNo: string }) => c.claimNo)).size).toBe(3);
    expect(sandbox.state.tables.claims.slice(-3).map((c) => c.claimNo)).toEqual(
      claims.map((c: { claimNo: string }) => c.claimNo),
    );
  });

  test('a refused claim uses up nothing; a reset ends the control', async () => {
    await withhold();
    expect(
      (
        await submit([
          ['data', '{}'],
          ['hmac', 'x'],
        ])
      ).msgCode,
    ).not.toBe(0);
    expect(await submit(signedOnly())).toEqual({ msgCode: 0, msgDesc: {} });
    await withhold();
    await request(sandbox.url, '/__sandbox/reset', { method: 'POST' });
    expect((await submit(signedOnly())).msgDesc).toHaveProperty('claimNo');
  });

  test.each(['?times=0', '?times=x', '?times=1.5'])(
    'times must be a whole number from 1: %s',
    async (query) => {
      expect((await withhold(query)).status).toBe(400);
    },
  );
});
