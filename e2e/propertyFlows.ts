import type { Page } from 'playwright-core';
import { byTestId } from './browser';
import { choose, inFront, openRoute, setSwitch } from './flows';

/** Steps of the second-generation property roads that both property browser tests walk. */

/** The second product menu, opened from the home screen; then its entry `item`-`sub`. */
export async function openFromSecondMenu(page: Page, item: number, sub: number) {
  await openRoute(page, 'InstantEnrollment');
  await inFront(page, `InstantEnrollment/menu/item-${item}`).click();
  await inFront(page, `InstantEnrollment/menu/item-${item}-${sub}`).click();
}

/** The fire form's risk questions. */
export const FIRE_QUESTIONS = ['propertyUnoccupied', 'propertyLoss', 'propertyDeclined'];

/** Each of the yes/no `questions` of the form `form` answered No. */
export async function answerNo(page: Page, form: string, questions: readonly string[]) {
  for (const question of questions) await setSwitch(page, `${form}/${question}/no`);
}

/** The home package form's property rows: the address, a type-A home, each question No. */
export async function fillHomeProperty(page: Page, form: string, address: string) {
  await byTestId(page, `${form}/propertyAddress`).fill(address);
  await choose(page, `${form}/propertyType`, 'A');
  await answerNo(page, form, [
    'propertyUnoccupied',
    'propertyLoss',
    'propertyAged',
    'propertyDeclined',
  ]);
}
