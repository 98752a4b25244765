/*
 * Describes the home package to drillTests as ids plus four steps that drive the page from the
 * product menu to the confirmation. The steps pass nothing to each other except the state of the
 * page, so each must end where the next can begin.
 */
import { browserTests, byTestId } from './browser';
import { drillStart, drillTests, passLoginOffer } from './generationDrills';
import { inFront, waitForStep } from './flows';
import { agreeHomeConfirmation, fillHomeDetails, HOME_HOLDER } from './productFlows';

// The drills on a first-generation road: the home package from the product menu.
const openApp = browserTests({ timeout: 90000 });

drillTests(openApp, {
  name: 'classic-home',
  applyPath: '/apply/home',
  quote: { button: 'Home1/getAQuote', next: 'Home2/buyNow' },
  submit: 'Home4/submit',
  async openQuote(page) {
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await inFront(page, 'InsuranceProductMenu/home').click();
    await inFront(page, 'InsuranceProductMenu/homePackage').click();
    // Waiting here matters to toSubmit: its count() does not wait, and on a page still loading it
    // would find 0 and skip the press.
    await waitForStep(page, byTestId(page, 'Home1/getAQuote'));
  },
  async toSubmit(page, as) {
    if (await inFront(page, 'Home1/getAQuote').count()) {
      await inFront(page, 'Home1/getAQuote').click();
    }
    await waitForStep(page, inFront(page, 'Home2/buyNow'));
    await inFront(page, 'Home2/buyNow').click();
    await passLoginOffer(page, as);
    await fillHomeDetails(page, drillStart(), 'drill-classic-home-details');
    await agreeHomeConfirmation(page, 'drill-classic-home-confirm');
  },
  async expectFormKept(page) {
    // inputValue() is read once and not retried for a match, so the form must be in front first.
    await inFront(page, 'Home3/form').waitFor();
    await expect(inFront(page, 'PolicyHolderForm/name/firstName').inputValue()).resolves.toBe(
      HOME_HOLDER.firstName,
    );
    await expect(inFront(page, 'HomeDetailsForm/fullAddress').inputValue()).resolves.toBe(
      HOME_HOLDER.address,
    );
  },
  async submitAgain(page) {
    await inFront(page, 'Home3/buyNow').click();
    await agreeHomeConfirmation(page, 'drill-classic-home-confirm-again');
  },
});
