import { newestTravelPolicy } from '@/core/history';
import { lookUpBuyAgain, type BuyAgainLookup } from './buyAgain';

test('the latest travel policy is the newest single-trip or annual one', () => {
  expect(
    newestTravelPolicy([
      { policyNo: 'TJ001', issueDate: '2025-01-02 10:00:00' },
      { policyNo: 'HP009', issueDate: '2026-05-01 10:00:00' },
      { policyNo: 'TA002', issueDate: '2025-11-30 09:00:00' },
      { policyNo: 'TJ003', issueDate: '2025-11-30 08:59:59' },
    ])?.policyNo,
  ).toBe('TA002');
  expect(newestTravelPolicy([{ policyNo: 'DH1' }])).toBeUndefined();
  expect(newestTravelPolicy(undefined)).toBeUndefined();
});

describe('the buy-again lookup', () => {
  function lookup(overrides: Partial<BuyAgainLookup> = {}) {
    const busy: boolean[] = [];
    const record = { policy: { policyNo: 'TA002' }, travel: { premiumPlan: 'F' }, travellers: [] };
    const deps: BuyAgainLookup = {
      member: { id: 7, mobile: '91234567' },
      token: 'T',
      policies: jest.fn((_req, ok) =>
        ok({ policies: [{ policyNo: 'TA002', issueDate: '2025-01-01 00:00:00' }] }),
      ),
      policy: jest.fn((_req, ok) => ok(record as never)),
      setBusy: (value) => busy.push(value),
      open: jest.fn(),
      ...overrides,
    };
    return { deps, busy, record };
  }

  test('opens the travel form from the latest policy record', () => {
    const { deps, busy, record } = lookup();
    expect(lookUpBuyAgain(false, deps)).toBe(true);
    expect(deps.policies).toHaveBeenCalledWith(
      { 'member.id': 7, 'member.token': 'T' },
      expect.any(Function),
      expect.any(Function),
    );
    expect((deps.policy as jest.Mock).mock.calls[0][0]).toEqual({
      'policyHolder.mobile': '91234567',
      'policy.policyNo': 'TA002',
    });
    expect(deps.open).toHaveBeenCalledWith(record);
    expect(busy).toEqual([true, false]);
  });

  test.each([
    ['already busy', true, {}, []],
    ['for a guest', false, { member: undefined }, [true, false]],
    [
      'without a travel policy',
      false,
      { policies: (_r: unknown, ok: any) => ok({ policies: [] }) },
      [true, false],
    ],
  ])('does nothing more %s', (_case, running, overrides, busyMarks) => {
    const { deps, busy } = lookup(overrides as Partial<BuyAgainLookup>);
    lookUpBuyAgain(running, deps);
    expect(deps.policy).not.toHaveBeenCalled();
    expect(deps.open).not.toHaveBeenCalled();
    expect(busy).toEqual(busyMarks);
  });

  test('a failed reply shows its standard message and clears the busy mark', () => {
    const show = jest.fn();
    const { deps, busy } = lookup({ policies: (_r, _ok, fail) => fail?.(22, 'x', show) });
    lookUpBuyAgain(false, deps);
    expect(show).toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});
