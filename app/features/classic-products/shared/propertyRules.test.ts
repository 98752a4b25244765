import { act } from '@testing-library/react-native';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import {
  forgetGrossAreas,
  grossAreaBands,
  grossAreaDesc,
  isTopBand,
  loadGrossAreas,
} from './propertyRules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

describe('gross-area bands', () => {
  const bands = [
    { id: 1, descEnUs: 'Up to 500', descZhHk: '500或以下' },
    { id: 6, descEnUs: 'Above 2,000', descZhHk: '2,000以上' },
  ];

  beforeEach(() => forgetGrossAreas());

  test('descriptions by loosely equal id, in the language', () => {
    expect(grossAreaDesc(bands, '6', 'zhHK')).toBe('2,000以上');
    expect(grossAreaDesc(bands, 6, 'enUS')).toBe('Above 2,000');
    expect(grossAreaDesc(bands, 9, 'enUS')).toBeUndefined();
    expect([6, '12', 5, 0].map(isTopBand)).toEqual([true, true, false, false]);
  });

  test('loaded once; a failed load is tried again next time', async () => {
    const server = fakeServer({ '/product/home/getGrossAreas': { msgCode: 22 } });
    await act(async () => {
      await loadGrossAreas();
    });
    expect(grossAreaBands()).toEqual([]);
    server.set('/product/home/getGrossAreas', { msgCode: 0, msgDesc: { grossAreas: bands } });
    await act(async () => {
      await loadGrossAreas();
      await loadGrossAreas();
      await settle();
    });
    expect(grossAreaBands()).toEqual(bands);
    expect(server.requests('/product/home/getGrossAreas')).toEqual([
      { pn: 'EAPP' },
      { pn: 'EAPP' },
    ]);
  });

  test('a reply without bands leaves the table empty', async () => {
    fakeServer({ '/product/home/getGrossAreas': { msgCode: 0, msgDesc: {} } });
    await expect(loadGrossAreas()).resolves.toEqual([]);
  });
});
