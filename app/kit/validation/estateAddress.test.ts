import { isEstateAddress } from './estateAddress';

describe('estate address check', () => {
  test.each([
    ['Flat 12B, Block 8, Heng Fa Chuen', true],
    ['HENGFACHUEN', true],
    ['hang fa chuen', true],
    ['Heng Fa Chuan', true],
    ['Hang Fa Chuan', true],
    ['100 Shing Tai Road', true],
    ['Shing Tai Rd', false],
    ['Heng-Fa Chuen', false],
    ['杏花邨', false],
    ['', false],
  ])('%p: %p', (address, matches) => {
    expect(isEstateAddress(address)).toBe(matches);
  });
});
