/*
 * Registers the shared drills for one product by handing drillTests its paths, its button ids and
 * four page-driving steps. The steps share no variables: each works on the page as the one before
 * left it, from menu to quote, form and declarations.
 */
import { browserTests, byTestId } from './browser';
import { drillStart, drillTests, passLoginOffer } from './generationDrills';
import { inFront, waitForStep } from './flows';
import {
  answerExecutiveDeclarations,
  EPA_HOLDER,
  fillExecutiveForm,
  openExecutiveQuote,
} from './productFlows';

// The drills on a second-generation road: the executive accident cover from the product menu.
const openApp = browserTests({ timeout: 90000 });

drillTests(openApp, {
  name: 'accident-epa',
  applyPath: '/apply/pa/epa',
  quote: { button: 'EPA2/getAQuote', next: 'EPA3/summary' },
  submit: 'EPA5/submit',
  async openQuote(page) {
    await inFront(page, 'Home/tile/InsuranceProductMenu').click();
    await openExecutiveQuote(page);
  },
  async toSubmit(page, as) {
    // count() answers at once without waiting, so this step can start on the quote page or already
    // on the summary, where the press is skipped.
    if (await inFront(page, 'EPA2/getAQuote').count()) {
      await inFront(page, 'EPA2/getAQuote').click();
    }
    await waitForStep(page, byTestId(page, 'EPA3/summary'));
    await inFront(page, 'EPA3/buyNow').click();
    await passLoginOffer(page, as);
    await fillExecutiveForm(page, drillStart(), 'drill-accident-epa-form');
    await answerExecutiveDeclarations(page);
  },
  async expectFormKept(page) {
    await inFront(page, 'EPA4/form').waitFor();
    await expect(inFront(page, 'EPA4/policyholderName/firstName').inputValue()).resolves.toBe(
      EPA_HOLDER.firstName,
    );
    await expect(inFront(page, 'EPA4/policyholderHKID').inputValue()).resolves.toBe(
      EPA_HOLDER.hkid,
    );
  },
  // Starts from the filled form and does not type it again, so it relies on the values that
  // expectFormKept checks.
  async submitAgain(page) {
    await inFront(page, 'EPA4/buyNow').click();
    await waitForStep(page, byTestId(page, 'EPA5/review'));
    await answerExecutiveDeclarations(page);
  },
});
