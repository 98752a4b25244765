import type { Page } from 'playwright-core';
import { byTestId } from './browser';
import { choose, inFront, pickDate, screenshotScroll, setSwitch, waitForStep } from './flows';

/** Steps of the product roads that more than one browser test walks. */

/* ------------------------------------------------------ the first-generation flows */

/**
 * A first-generation flow (`Home`, `Fire`, `DH`…) from its intro, ready, to its details form:
 * `choices` made, the quote, the summary's Buy Now. Screenshots "<shot>-2-quote" and
 * "-3-summary"; a guest meets the login offer next.
 */
export async function throughClassicQuote(
  page: Page,
  flow: string,
  shot: (step: string) => string,
  choices?: () => Promise<void>,
) {
  const getQuote = byTestId(page, `${flow}1/getAQuote`);
  await waitForStep(page, getQuote);
  await choices?.();
  await screenshotScroll(page, `${flow}1/form`, shot('2-quote'));
  await getQuote.click();
  const buyNow = byTestId(page, `${flow}2/buyNow`);
  await buyNow.waitFor();
  await screenshotScroll(page, `${flow}2/form`, shot('3-summary'));
  await buyNow.click();
}

/** The details form's start of cover and policyholder (an address only where given). */
export async function fillClassicPolicyHolder(
  page: Page,
  start: Date,
  holder: { firstName: string; lastName: string; mobile: string; email: string; address1?: string },
) {
  await pickDate(page, 'EffectiveDateInput', start);
  await choose(page, 'PolicyHolderForm/name/salutation', 'Mr');
  await byTestId(page, 'PolicyHolderForm/name/firstName').fill(holder.firstName);
  await byTestId(page, 'PolicyHolderForm/name/lastName').fill(holder.lastName);
  await byTestId(page, 'PolicyHolderForm/mobile').fill(holder.mobile);
  if (holder.address1) await byTestId(page, 'PolicyHolderForm/address1').fill(holder.address1);
  await byTestId(page, 'PolicyHolderForm/email').fill(holder.email);
}

/* -------------------------------------------------- the second-generation forms */

/** Waits until the quote screen's button takes a press (it waits for the start-up reads). */
export async function quoteReady(page: Page, screen: string) {
  await byTestId(page, `${screen}/form`).waitFor();
  await byTestId(page, `${screen}/getAQuote`)
    .filter({ hasNotText: /Please wait|請稍候/ })
    .waitFor();
}

/** A policyholder as the second-generation forms ask for one. */
export type FormHolder = {
  title?: string;
  firstName: string;
  lastName: string;
  hkid: string;
  dob: Date;
  phone: string;
  email: string;
  /** The correspondence address, on the forms that ask for one. */
  address?: string;
};

/** The policyholder rows of the second-generation form `form` (such as "EPA4"). */
export async function fillFormHolder(page: Page, form: string, holder: FormHolder) {
  const id = (part: string) => `${form}/${part}`;
  if (holder.title) await choose(page, id('policyholderName/title'), holder.title);
  await byTestId(page, id('policyholderName/firstName')).fill(holder.firstName);
  await byTestId(page, id('policyholderName/lastName')).fill(holder.lastName);
  await byTestId(page, id('policyholderHKID')).fill(holder.hkid);
  await pickDate(page, id('policyholderDOB'), holder.dob);
  await byTestId(page, id('policyholderPhone')).fill(holder.phone);
  if (holder.address) await byTestId(page, id('policyholderAddress')).fill(holder.address);
  await byTestId(page, id('policyholderEmail')).fill(holder.email);
}

/* ------------------------------------------------ the first-generation home package */

/** The policyholder of the home package roads. */
export const HOME_HOLDER = {
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '61234567',
  email: 'taiman.chan@example.com',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
};

const HOME_QUESTIONS = ['isUnoccupied', 'isAnyLoss', 'isOldBuilding', 'isProposalDeclined'];

/** The home package's details form filled for `HOME_HOLDER`, from `start`; then Buy Now. */
export async function fillHomeDetails(page: Page, start: Date, shot: string) {
  await byTestId(page, 'Home3/form').waitFor();
  await fillClassicPolicyHolder(page, start, HOME_HOLDER);
  await byTestId(page, 'HomeDetailsForm/fullAddress').fill(HOME_HOLDER.address);
  await choose(page, 'HomeDetailsForm/homeType', 'A');
  for (const question of HOME_QUESTIONS) await setSwitch(page, `HomeDetailsForm/${question}/no`);
  await screenshotScroll(page, 'Home3/form', shot);
  await byTestId(page, 'Home3/buyNow').click();
}

/** The home package's confirmation with its agreements answered, before the submit. */
export async function agreeHomeConfirmation(page: Page, shot: string) {
  await byTestId(page, 'Home4/form').waitFor();
  await setSwitch(page, 'DisclaimerAgreement/yes');
  await setSwitch(page, 'DirectMarketingConsent/no');
  await screenshotScroll(page, 'Home4/form', shot);
}

/* ------------------------------------------------------ the executive accident cover */

/** The policyholder of the executive accident roads (the stand-in server's member 1001). */
export const EPA_HOLDER = {
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  dob: new Date(1980, 2, 1),
  hkid: 'A1234563',
  phone: '91234567',
  address: 'Flat 12B, 8 Harbour Road, Wan Chai',
  email: 'taiman.chan@example.com',
};

/** From the product menu in front to the executive accident quote. */
export async function openExecutiveQuote(page: Page) {
  await inFront(page, 'InsuranceProductMenu/accident').click();
  await inFront(page, 'InsuranceProductMenu/executive').click();
  await quoteReady(page, 'EPA2');
}

/** The executive application form: the policyholder is the insured, clerical, both answers No. */
export async function fillExecutiveForm(page: Page, start: Date, shot: string) {
  const form = (id: string) => `EPA4/${id}`;
  await byTestId(page, form('form')).waitFor();
  await pickDate(page, form('effectiveDate'), start);
  await fillFormHolder(page, 'EPA4', EPA_HOLDER);
  await setSwitch(page, form('insuredOccupation/yes'));
  await setSwitch(page, form('question1/no'));
  await setSwitch(page, form('question2/no'));
  await screenshotScroll(page, form('form'), shot);
  await byTestId(page, form('buyNow')).click();
  await waitForStep(page, byTestId(page, 'EPA5/review'));
}

/** The review's three declarations answered; gives the total it shows. */
export async function answerExecutiveDeclarations(page: Page, brokerDeclaration = false) {
  const review = (id: string) => `EPA5/${id}`;
  await setSwitch(page, review('declaration2/yes'));
  await setSwitch(page, review('declaration3/yes'));
  await setSwitch(page, review('declaration4/no'));
  if (brokerDeclaration) await setSwitch(page, review('brokerDeclaration/yes'));
}
