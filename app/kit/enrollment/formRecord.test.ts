import type { PersonRecord } from '@/core/navigation';
import { titleOfSalutation } from './formRecord';

describe('salutations and people', () => {
  test.each<[PersonRecord['salutation'], string | undefined]>([
    [{ descEnUs: 'Mr.' }, 'Mr'],
    [{ descEnUs: 'Mrs.' }, 'Mrs'],
    [{ descEnUs: 'Ms.' }, 'Ms'],
    [{ descEnUs: 'Miss' }, 'Miss'],
    [{ descEnUs: '' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j is the title %s', (salutation, title) => {
    expect(titleOfSalutation(salutation)).toBe(title);
  });
});
