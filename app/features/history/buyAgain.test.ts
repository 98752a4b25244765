import { lookUpBuyAgain, type BuyAgainLookup } from './buyAgain';

describe('the buy-again lookup', () => {
  function lookup(overrides: Partial<BuyAgainLookup> = {}) {
    const record = { policy: { policyNo: 'TA002' }, travel: { premiumPlan: 'F' }, travellers: [] };
    const deps: BuyAgainLookup = {
      member: { id: 7, mobile: '91234567' },
      token: 'T',
      policies: jest.fn((_req, ok) =>
        ok({
          policies: [
            { policyNo: 'HM9', issueDate: '2026-01-01 00:00:00' },
            { policyNo: 'TA002', issueDate: '2025-01-01 00:00:00' },
          ],
        }),
      ),
      policy: jest.fn((_req, ok) => ok(record as never)),
      open: jest.fn(),
      close: jest.fn(),
      expired: jest.fn(),
      ...overrides,
    };
    return { deps, record };
  }

  test('opens the travel form from the latest travel policy, asked by the own mobile', () => {
    const { deps, record } = lookup();
    lookUpBuyAgain(deps);
    expect((deps.policies as jest.Mock).mock.calls[0][0]).toEqual({
      'member.id': 7,
      'member.token': 'T',
    });
    expect((deps.policy as jest.Mock).mock.calls[0][0]).toEqual({
      'policyHolder.mobile': '91234567',
      'policy.policyNo': 'TA002',
    });
    expect(deps.open).toHaveBeenCalledWith(record);
    expect(deps.close).not.toHaveBeenCalled();
  });

  test('a guest asks nothing; no travel policy closes without a message', () => {
    const guest = lookup({ member: undefined });
    lookUpBuyAgain(guest.deps);
    expect(guest.deps.policies).not.toHaveBeenCalled();

    const none = lookup({ policies: (_r, ok) => ok({ policies: [{ policyNo: 'HM1' }] }) });
    lookUpBuyAgain(none.deps);
    expect(none.deps.policy).not.toHaveBeenCalled();
    expect(none.deps.close).toHaveBeenCalledTimes(1);
  });

  const refuse =
    (code: number, show: jest.Mock) =>
    (_r: unknown, _ok: unknown, fail?: (c: number, d: unknown, s: () => void) => void) =>
      fail?.(code, 'x', show);

  test.each([
    ['list', 'policies'],
    ['record', 'policy'],
  ] as const)('a refused %s shows its message and leaves', (_what, step) => {
    const show = jest.fn();
    const refused = lookup({ [step]: refuse(22, show) });
    lookUpBuyAgain(refused.deps);
    expect(show).toHaveBeenCalledTimes(1);
    expect(refused.deps.close).toHaveBeenCalledTimes(1);
    expect(refused.deps.open).not.toHaveBeenCalled();
  });

  // Only the policy list ends the login on code 12; on the record it is a refusal like any other.
  test.each([
    ['list', 'policies', true],
    ['record', 'policy', false],
  ] as const)('code 12 on the %s logs out: %s', (_what, step, logsOut) => {
    const show = jest.fn();
    const expired = lookup({ [step]: refuse(12, show) });
    lookUpBuyAgain(expired.deps);
    expect(expired.deps.expired).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(logsOut ? 0 : 1);
    expect(expired.deps.close).toHaveBeenCalledTimes(logsOut ? 0 : 1);
  });
});
