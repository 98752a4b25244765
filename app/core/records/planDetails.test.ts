import {
  agreeToNotice,
  firstNotice,
  noticeText,
  planBrokerRequest,
  planNoticeRequest,
} from './planDetails';

describe('product-details requests', () => {
  test('the notice check sends pn and pl only', () => {
    expect(Object.entries(planNoticeRequest('PKV', 'TRAVELS22'))).toEqual([
      ['pn', 'PKV'],
      ['pl', 'TRAVELS22'],
    ]);
  });

  test.each([
    [
      'a member with a code',
      { id: 'M1', token: 'T1' },
      ' PR 1 ',
      {
        pn: 'EAPP',
        pl: 'ASAP',
        'member.id': 'M1',
        'member.token': 'T1',
        'payment.promotionCode': 'PR1',
      },
    ],
    ['a guest without a code', undefined, undefined, { pn: 'EAPP', pl: 'ASAP' }],
  ])('the broker request of %s', (_, member, code, expected) => {
    const request = planBrokerRequest('EAPP', 'ASAP', member, code);
    expect(Object.entries(request)).toEqual(Object.entries(expected));
  });
});

describe('notices', () => {
  const typhoon = { id: 3, contentEnUs: 'Typhoon', contentZhHk: '颱風' };
  const other = { id: 4, contentEnUs: 'Other', contentZhHk: '其他' };

  test.each([
    ['two notices: only the first', { plan: { notices: [typhoon, other] } }, typhoon],
    ['an empty list', { plan: { notices: [] } }, undefined],
    ['no list', { plan: {} }, undefined],
    ['no plan', {}, undefined],
  ])('%s', (_, reply, expected) => {
    expect(firstNotice(reply)).toBe(expected);
  });

  test.each([
    ['enUS', typhoon, 'Typhoon'],
    ['zhHK', typhoon, '颱風'],
    ['zhHK', { id: 5, contentEnUs: 'English only' }, 'English only'],
    ['enUS', { id: 6 }, ''],
  ] as const)('noticeText in %s', (code, notice, text) => {
    expect(noticeText(notice, code)).toBe(text);
  });

  test('pressing OK agrees to that notice', () => {
    expect(agreeToNotice(typhoon)).toEqual({ noticeId: 3, agree: 'Y' });
  });
});
