import { screen, waitFor } from '@testing-library/react-native';
import { fakeServer, sessionPerTest } from '@/kit/enrollment/enrollmentTesting';
import { rowDrawsPerTest } from '@/kit/rowDrawsTesting';
import { DH_SETTINGS } from '../dh/dhSettings';
import { DomesticHelperInsurance2 } from '../dh/DomesticHelperInsurance2';
import { DomesticHelperInsurance3 } from '../dh/DomesticHelperInsurance3';
import { DomesticHelperInsurance4 } from '../dh/DomesticHelperInsurance4';
import { DomesticHelperInsurance5 } from '../dh/DomesticHelperInsurance5';
import { FireInsurance2 } from '../fire/FireInsurance2';
import { FireInsurance3 } from '../fire/FireInsurance3';
import { FireInsurance4 } from '../fire/FireInsurance4';
import { FireInsurance5 } from '../fire/FireInsurance5';
import { HomePackageInsurance2 } from '../home/HomePackageInsurance2';
import { HomePackageInsurance3 } from '../home/HomePackageInsurance3';
import { HomePackageInsurance4 } from '../home/HomePackageInsurance4';
import { HomePackageInsurance5 } from '../home/HomePackageInsurance5';
import { renderFlow, type } from './propertyTesting';
import { FIRE_SETTINGS, HOME_SETTINGS } from './settings';

/*
 * The property quote entries and forms drawn against a fake server: a key typed into a field
 * draws the row that shows it and no other.
 */

sessionPerTest();
const opened: Record<string, unknown> = {};

const FLOWS = {
  home: {
    settings: HOME_SETTINGS,
    screens: [
      HomePackageInsurance2,
      HomePackageInsurance3,
      HomePackageInsurance4,
      HomePackageInsurance5,
    ],
  },
  fire: {
    settings: FIRE_SETTINGS,
    screens: [FireInsurance2, FireInsurance3, FireInsurance4, FireInsurance5],
  },
  dh: {
    settings: DH_SETTINGS,
    screens: [
      DomesticHelperInsurance2,
      DomesticHelperInsurance3,
      DomesticHelperInsurance4,
      DomesticHelperInsurance5,
    ],
  },
} as const;

type Flow = keyof typeof FLOWS;

/** Opens a flow's screen, waits for its button, types one key and names the rows drawn. */
async function typeOne(
  draws: ReturnType<typeof rowDrawsPerTest>,
  flow: Flow,
  step: 'quote' | 'form',
  field: string,
  key: string,
) {
  const { settings, screens } = FLOWS[flow];
  const name = settings.routes[step];
  fakeServer();
  await renderFlow(settings, screens, opened, step, { planType: 'with' });
  const button = step === 'quote' ? 'getAQuote' : 'buyNow';
  await waitFor(() => expect(screen.getByTestId(`${name}/${button}`)).toBeEnabled());
  draws.forget();
  await type(`${name}/${field}`, key);
  expect(screen.getByTestId(`${name}/${field}`).props.value).toBe(key);
  return draws.drawn();
}

describe('typing on the application form', () => {
  const draws = rowDrawsPerTest();

  test.each([
    ['home', 'policyholderPhone', '9', ['TextRow HomePackageInsurance4/policyholderPhone']],
    ['home', 'policyholderEmail', 't', ['TextRow HomePackageInsurance4/policyholderEmail']],
    ['home', 'propertyAddress', 'F', ['TextRow HomePackageInsurance4/propertyAddress']],
    ['home', 'promotionCodes', 'Z', ['CodeFields', 'TextRow HomePackageInsurance4/promotionCodes']],
    ['home', 'specialRequests', 'V', ['SpecialRequests HomePackageInsurance4/specialRequests']],
    ['fire', 'propertyAddress', 'F', ['TextRow FireInsurance4/propertyAddress']],
    ['fire', 'sumInsuredAmount', '5', ['TextRow FireInsurance4/sumInsuredAmount']],
    ['dh', 'policyholderHKID', 'A', ['TextRow DomesticHelperInsurance4/policyholderHKID']],
    ['dh', 'policyholderAddress', 'F', ['TextRow DomesticHelperInsurance4/policyholderAddress']],
    ['dh', 'insuredName/firstName', 'M', ['NameRow DomesticHelperInsurance4/insuredName']],
  ] as const)('%s: a key typed into %s draws only its own row', async (flow, field, key, rows) => {
    expect(await typeOne(draws, flow, 'form', field, key)).toEqual(rows);
  });
});

describe('typing on the quote entry', () => {
  const draws = rowDrawsPerTest();

  test.each([
    ['fire', 'sumInsuredAmount', '5', ['TextRow FireInsurance2/sumInsuredAmount']],
    ['fire', 'promotionCodes', 'Z', ['CodeFields', 'TextRow FireInsurance2/promotionCodes']],
    ['home', 'promotionCodes', 'Z', ['CodeFields', 'TextRow HomePackageInsurance2/promotionCodes']],
  ] as const)('%s: a key typed into %s draws only its own row', async (flow, field, key, rows) => {
    expect(await typeOne(draws, flow, 'quote', field, key)).toEqual(rows);
  });
});

describe('the notice drawn under the sum insured', () => {
  const draws = rowDrawsPerTest();

  test.each(['quote', 'form'] as const)(
    'fire %s: the notice under the sum insured follows the sum typed',
    async (step) => {
      const name = FIRE_SETTINGS.routes[step];
      const notice = `${name}/sumInsuredAmount/manualUnderwriting`;
      await typeOne(draws, 'fire', step, 'sumInsuredAmount', '5');
      expect(screen.queryByTestId(notice)).toBeNull();
      await type(`${name}/sumInsuredAmount`, '10,000,001');
      expect(screen.getByTestId(notice)).toBeTruthy();
      await type(`${name}/sumInsuredAmount`, '10,000,000');
      expect(screen.queryByTestId(notice)).toBeNull();
    },
  );
});
