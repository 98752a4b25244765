import { applicationText, earlierOutcome, type SentApplication } from './sentApplication';

describe('the same application', () => {
  const request = {
    pn: 'EAPP' as const,
    pl: 'TRAVELS22',
    dt: '20261229041500',
    'member.id': 501,
    'member.token': 'TOKEN-1',
    'policyHolder.email': 'tai.man@example.com',
  };
  const sent: SentApplication<string> = {
    application: applicationText(request),
    outcome: { kind: 'accepted', accepted: 'P-1' },
  };

  test.each([
    ['sent again as it was', {}, true],
    [
      'with a new session token and time stamp',
      { 'member.token': 'TOKEN-2', dt: '20261229' },
      true,
    ],
    ['with another e-mail address', { 'policyHolder.email': 'chan@example.com' }, false],
    ['by another member', { 'member.id': 502 }, false],
    ['as a guest', { 'member.id': undefined, 'member.token': undefined }, false],
  ])('%s', (_case, change, same) => {
    const outcome = earlierOutcome(sent, { ...request, ...change });
    expect(outcome).toEqual(same ? sent.outcome : undefined);
  });

  test('nothing sent before', () => {
    expect(earlierOutcome(undefined, request)).toBeUndefined();
  });
});
