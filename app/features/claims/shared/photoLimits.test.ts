import { PHOTOS_PER_PICKER } from '@/kit/documents';
import { CLAIM_PHOTOS_AT_MOST, LIMITS } from '../../../../sandbox/src/config';
import { helperDocumentSections } from '../helper/helperDocuments';
import { HELPER_CLAIM_TYPES } from '../helper/helperClaimRules';
import { homeDocumentSections } from '../home/homeDocuments';
import { HOME_CLAIM_TYPES } from '../home/homeClaimRules';
import { travelDocumentSections } from '../travel/travelDocuments';
import { newClaimRecord, type ClaimFormState } from './claimRules';
import { shownPickers, type DocumentSection } from './documentRules';

const claim = (changes: Partial<ClaimFormState>) => newClaimRecord(undefined, changes);
const pickers = (sections: DocumentSection[]) => shownPickers(sections).size;

test('the stand-in server takes a claim whose every picker holds all the photos it may', () => {
  // A travel claim of every type, on a study-abroad policy, with every optional document.
  const travel = pickers(
    travelDocumentSections(
      claim({
        policyNumber: 'TO26000123',
        medicalExpenses: true,
        loss: true,
        journeyCancellation: true,
        sickPersonFullName: 'Chan Tai Man',
        travelDelay: true,
        emergencyEssentialItems: [{ item: 'Coat' }],
        personalAccident: true,
        careVisit: true,
        personalLiability: true,
      } as never),
    ),
  );
  // The helper and home forms take one type at a time.
  const helper = HELPER_CLAIM_TYPES.map(({ flag }) =>
    pickers(helperDocumentSections(claim({ [flag]: true } as never))),
  );
  const home = HOME_CLAIM_TYPES.map(({ flag }) =>
    pickers(homeDocumentSections(claim({ policyNumber: 'LH26000123', [flag]: true } as never))),
  );
  const most = Math.max(travel, ...helper, ...home);
  expect(most).toBe(21);
  expect(CLAIM_PHOTOS_AT_MOST).toBe(most * PHOTOS_PER_PICKER);
  expect(LIMITS.files).toBe(CLAIM_PHOTOS_AT_MOST);
});
