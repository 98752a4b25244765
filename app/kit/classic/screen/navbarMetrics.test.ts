import { navbarMetrics, withTopInset } from './navbarMetrics';

describe('header bar height', () => {
  test.each([
    ['ios', 375, 812, 80, 45],
    ['ios', 414, 896, 80, 45],
    ['ios', 374, 812, 60, 29],
    ['ios', 375, 811, 60, 29],
    ['ios', 812, 375, 60, 29],
    ['android', 412, 915, 60, 29],
    ['web', 1280, 900, 60, 29],
  ])('%s window %px%p: %p high, buttons at %p', (os, width, height, barHeight, buttonTop) => {
    expect(navbarMetrics(os, { width, height })).toEqual({ height: barHeight, buttonTop });
  });

  test.each([
    [{ height: 60, buttonTop: 29 }, 0, { height: 60, buttonTop: 29 }],
    [{ height: 60, buttonTop: 29 }, 24, { height: 60, buttonTop: 29 }],
    [{ height: 80, buttonTop: 45 }, 44, { height: 80, buttonTop: 45 }],
    [{ height: 80, buttonTop: 45 }, 59, { height: 95, buttonTop: 60 }],
    [{ height: 60, buttonTop: 29 }, 30, { height: 62, buttonTop: 31 }],
  ])('%p under a status area of %p grows to %p', (metrics, inset, grown) => {
    expect(withTopInset(metrics, inset)).toEqual(grown);
  });
});
