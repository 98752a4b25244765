import { ApiConfig } from '@/core/config';
import { replyMayBeLost } from '@/core/net';
import { flush, installFakeFetch } from '@/core/net/testing';
import { claimFormData, claimPath, postClaim } from './claimPost';

type Part = { fieldName: string; value: unknown; fileName?: string };

/** A stand-in for the phone's FormData, which keeps its parts in order as they were appended. */
class RecordingFormData {
  parts: Part[] = [];
  append(fieldName: string, value: unknown, fileName?: string) {
    this.parts.push({ fieldName, value, fileName });
  }
}

const partsOf = (form: FormData): Part[] => (form as unknown as RecordingFormData).parts;
const realFormData = global.FormData;
beforeEach(() => {
  global.FormData = RecordingFormData as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = realFormData;
});

const envelope = {
  data: '{"policy.policyNo":"TJ26000123"}',
  hmac: '0123456789abcdef0123456789abcdef',
  documents: [{ uri: 'file:///cache/a.jpg', data: 'AAAA' }, { uri: 'file:///cache/b.jpg' }],
};

describe('claimFormData', () => {
  test('data, hmac, then each photograph as image<n>.jpg of type image/jpeg', () => {
    const parts = partsOf(claimFormData(envelope));
    expect(parts.map((p) => p.fieldName)).toEqual(['data', 'hmac', 'supportDocs', 'supportDocs']);
    expect(parts[0].value).toBe(envelope.data);
    expect(parts[1].value).toBe(envelope.hmac);
    // A phone sends the file at `uri` for a part of this shape.
    expect(parts.slice(2).map((p) => p.value)).toEqual([
      { uri: 'file:///cache/a.jpg', name: 'image1.jpg', type: 'image/jpeg' },
      { uri: 'file:///cache/b.jpg', name: 'image2.jpg', type: 'image/jpeg' },
    ]);
  });

  test('nothing attached: the two signed parts only', () => {
    const parts = partsOf(claimFormData({ ...envelope, documents: [] }));
    expect(parts.map((p) => p.fieldName)).toEqual(['data', 'hmac']);
  });
});

/** The callbacks of one post, each a mock. */
const callbacks = () => ({ onTaken: jest.fn(), onRefused: jest.fn(), onFailure: jest.fn() });

describe('postClaim', () => {
  test.each([
    [false, '/claim/submit'],
    [true, '/agent/claim/submit'],
  ])('agent mode %s posts to %s', async (agentMode, path) => {
    expect(claimPath(agentMode)).toBe(path);
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { claimNo: 'C1' } } }));
    const post = callbacks();
    postClaim(envelope, agentMode, post);
    await flush();
    expect(sent[0].url).toBe(ApiConfig.host + path);
    expect(sent[0].method).toBe('POST');
    // The boundary is the platform's to write.
    expect(sent[0].headers['Content-Type']).toBeUndefined();
    expect(post.onTaken).toHaveBeenCalledWith('C1');
  });

  test.each<[string, object, string | undefined]>([
    ['a claim number', { claimNo: 'CL26002001' }, 'CL26002001'],
    ['a claim number that is a number', { claimNo: 2001 }, '2001'],
    // Code 0 is the server's word that it took the claim, number or none.
    ['no claim number', {}, undefined],
    ['an empty claim number', { claimNo: '' }, undefined],
    ['a claim number that is a record', { claimNo: { no: 'CL1' } }, undefined],
    ['no record at all', null as unknown as object, undefined],
    ['a text for the record', 'CL26002001' as unknown as object, undefined],
  ])('code 0 with %s: taken', async (_case, msgDesc, claimNo) => {
    installFakeFetch(() => ({ json: { msgCode: 0, msgDesc } }));
    const post = callbacks();
    postClaim(envelope, false, post);
    await flush();
    await flush();
    expect(post.onTaken.mock.calls).toEqual([[claimNo]]);
    expect(post.onRefused).not.toHaveBeenCalled();
    expect(post.onFailure).not.toHaveBeenCalled();
  });

  test('another code: refused', async () => {
    installFakeFetch(() => ({ json: { msgCode: 21, msgDesc: 'Invalid data submission' } }));
    const post = callbacks();
    postClaim(envelope, false, post);
    await flush();
    await flush();
    expect(post.onRefused.mock.calls).toEqual([[21]]);
    expect(post.onTaken).not.toHaveBeenCalled();
  });

  test.each([
    ['a dropped connection', { fail: true }, true],
    ['a page that is not JSON', { text: '<html>502</html>' }, true],
    ['JSON without a code', { json: { error: 'x' } }, false],
    ['a code that is a text', { json: { msgCode: '0', msgDesc: { claimNo: 'C1' } } }, false],
  ])('%s: a failure, lost or not, never a reply', async (_case, reply, lost) => {
    installFakeFetch(() => reply);
    const post = callbacks();
    postClaim(envelope, false, post);
    await flush();
    await flush();
    expect(post.onTaken).not.toHaveBeenCalled();
    expect(post.onRefused).not.toHaveBeenCalled();
    expect(post.onFailure).toHaveBeenCalledTimes(1);
    const [code, desc] = post.onFailure.mock.calls[0];
    expect({ code, lost: replyMayBeLost(code, desc) }).toEqual({ code: -1, lost });
  });

  test('a claim whose body cannot be made never left: a failure with its text, not lost', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { claimNo: 'C1' } } }));
    const post = callbacks();
    const fault = new Error('no such photo');
    global.FormData = class {
      append() {
        throw fault;
      }
    } as unknown as typeof FormData;
    postClaim(envelope, false, post);
    await flush();
    expect(sent).toHaveLength(0);
    expect(post.onFailure.mock.calls).toEqual([[-1, 'no such photo', fault]]);
  });

  test('an error raised while the reply is handled reaches onFailure with that error, not lost', async () => {
    installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
    const post = callbacks();
    const fault = new Error('screen fault');
    post.onTaken.mockImplementation(() => {
      throw fault;
    });
    postClaim(envelope, false, post);
    await flush();
    await flush();
    expect(post.onFailure.mock.calls).toEqual([[-1, 'screen fault', fault]]);
  });
});
