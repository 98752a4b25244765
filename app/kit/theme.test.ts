import { contrastRatio } from '@/core/session/colorContrast';
import { colors, readableOn, switchColors } from './theme';

describe('readableOn', () => {
  test.each([
    ['the dark plan colour keeps white', '#8E1230', 'white', 'white'],
    ['the middle plan colour turns to black', '#E9573D', 'white', '#000000'],
    ['the light plan colour turns to black', '#F09273', '#FFFFFF', '#000000'],
    ['a dark text on a light panel stays', '#F5F5F5', '#333333', '#333333'],
    ['grey on dark grey turns to white', '#333333', '#555555', '#FFFFFF'],
    ['an unreadable colour is kept', 'rgba(0, 0, 0, 0.4)', 'white', 'white'],
  ])('%s', (_, background, preferred, expected) => {
    expect(readableOn(background, preferred)).toBe(expected);
  });
});

test('an off switch shows against the page and its knob against the track (3:1)', () => {
  const { trackColor, thumbColor } = switchColors(colors.brand);
  for (const page of [colors.white, colors.panel]) {
    expect(contrastRatio(trackColor.false, page)).toBeGreaterThanOrEqual(3);
  }
  expect(contrastRatio(trackColor.false, thumbColor)).toBeGreaterThanOrEqual(3);
});
