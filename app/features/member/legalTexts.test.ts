import { enUS } from '@/core/locale/tables';
import {
  collectionStatement,
  disclaimers,
  legalBlocks,
  privacyStatement,
  termsOfUse,
  type LegalDocument,
  type LegalText,
} from './legalTexts';

/** A section as [its heading: "h" a section heading, "T" title style, "-" none; paragraphs]. */
type Shape = [string, number];

const shape = (text: LegalText): Shape[] =>
  text.sections.map((section) => [
    section.heading === undefined ? '-' : section.headingStyle === 'title' ? 'T' : 'h',
    section.paragraphs.length,
  ]);

const documents: [string, LegalDocument][] = [
  ['terms of use', termsOfUse],
  ['privacy', privacyStatement],
  ['disclaimers', disclaimers],
  ['collection statement', collectionStatement],
];

const TERMS: Shape[] = [
  ['h', 3],
  ['h', 4],
  ['h', 12],
  ['h', 1],
  ['h', 1],
  ['h', 1],
  ['h', 1],
  ['h', 1],
  ['-', 6],
];

describe('the sections and their paragraphs', () => {
  test.each<[string, LegalDocument, Shape[], Shape[]]>([
    ['terms of use', termsOfUse, TERMS, TERMS],
    [
      'privacy',
      privacyStatement,
      [
        ['h', 5],
        ['h', 17],
        ['h', 6],
        ['h', 2],
      ],
      // No heading before the first paragraphs; the cookies policy in three paragraphs.
      [
        ['-', 5],
        ['h', 17],
        ['h', 6],
        ['h', 3],
      ],
    ],
    ['disclaimers', disclaimers, [['h', 5]], [['h', 5]]],
    [
      'collection statement',
      collectionStatement,
      [
        ['-', 31],
        ['h', 5],
        ['h', 4],
        ['T', 1],
      ],
      // The lead-ins of c) and f) stand as headings.
      [
        ['-', 2],
        ['h', 18],
        ['h', 9],
        ['h', 5],
        ['h', 4],
        ['T', 1],
      ],
    ],
  ])('%s', (_name, document, english, chinese) => {
    expect(shape(document.enUS)).toEqual(english);
    expect(shape(document.zhHK)).toEqual(chinese);
  });
});

describe('both languages', () => {
  const kinds = (text: LegalText) => legalBlocks(text).map((block) => block.kind);

  test.each(documents.filter(([name]) => name !== 'collection statement'))(
    '%s: the same elements, except where the Chinese privacy text differs',
    (name, document) => {
      const english = kinds(document.enUS);
      const chinese = kinds(document.zhHK);
      if (name === 'privacy') {
        // The English heading over the first paragraphs, and one more Chinese cookie paragraph.
        expect([english[0], ...english.slice(2)]).toEqual(chinese.slice(0, -1));
      } else {
        expect(chinese).toEqual(english);
      }
    },
  );

  test('collection statement: 45 elements each, differing only at the lead-ins of c) and f)', () => {
    const english = kinds(collectionStatement.enUS);
    const chinese = kinds(collectionStatement.zhHK);
    expect(english).toHaveLength(45);
    expect(chinese).toHaveLength(45);
    const differing = english.flatMap((kind, index) =>
      kind === chinese[index] ? [] : [index + 1],
    );
    expect(differing).toEqual([4, 23]);
    expect([english[3], chinese[3], english[22], chinese[22]]).toEqual([
      'paragraph',
      'heading',
      'paragraph',
      'heading',
    ]);
    const titles = english.flatMap((kind, index) => (kind === 'title' ? [index + 1] : []));
    const headings = english.flatMap((kind, index) => (kind === 'heading' ? [index + 1] : []));
    expect(titles).toEqual([1, 44]);
    expect(headings).toEqual([33, 39]);
  });

  test.each(documents)('%s: no empty element', (_name, document) => {
    for (const text of [document.enUS, document.zhHK]) {
      expect(legalBlocks(text).filter((block) => block.text.trim() === '')).toEqual([]);
    }
  });
});

describe('numbered and lettered items', () => {
  const marker = (text: string) => /^(\d{2}\.|[a-zA-Z]+\)|\d\)|☐)/.exec(text)?.[1] ?? '';

  test.each(['enUS', 'zhHK'] as const)(
    'privacy (%s): 01 to 03 twice under policies and security, 01 and 02 under the policy',
    (code) => {
      const [, policies, policy] = privacyStatement[code].sections;
      expect(policies.paragraphs.map(marker)).toEqual([
        ...Array(9).fill(''),
        '',
        '01.',
        '02.',
        '03.',
        '',
        '01.',
        '02.',
        '03.',
      ]);
      expect(policy.paragraphs.map(marker)).toEqual(['', '', '', '', '01.', '02.']);
    },
  );

  // Every element of the collection statement after its title, with its marker.
  const statementMarkers = [
    ...['a)', 'b)', 'c)'],
    ...['i)', 'ii)', 'iii)', 'iv)', 'v)', 'vi)', 'vii)', 'viii)', 'ix)'],
    'd)',
    ...['i)', 'ii)', 'iii)', 'iv)', 'v)', 'vi)', 'vii)'],
    ...['e)', 'f)', 'i)', 'A)', 'B)', 'C)', 'ii)', 'g)'],
    ...['', '', '', ''],
    ...['', '', '1)', '2)', '3)'],
    ...['', '☐', '☐', '', ''],
    ...['', ''],
  ];

  test.each(['enUS', 'zhHK'] as const)('collection statement (%s)', (code) => {
    const texts = legalBlocks(collectionStatement[code])
      .slice(1)
      .map((block) => block.text);
    expect(texts.map(marker)).toEqual(statementMarkers);
  });
});

describe('the insurer and its contact details', () => {
  // The same telephone number and e-mail address as the rest of the app gives.
  const phone = /\d{4} \d{4}/.exec(enUS.footerPhone)?.[0];
  const email = /\S+@\S+/.exec(enUS.footerEmail)?.[0];

  test.each(['enUS', 'zhHK'] as const)('the closing lines of the terms of use (%s)', (code) => {
    const lines = termsOfUse[code].sections.at(-1)!.paragraphs;
    expect(phone).toBeDefined();
    expect(email).toBeDefined();
    expect(lines[1]).toContain(email);
    expect(lines[2]).toContain(phone);
    expect(lines[3]).toContain('2018');
  });

  test.each<[string, string, string, string]>([
    ['enUS', 'Velmora (Hong Kong Branch)', 'Velmora Life (Hong Kong) Limited', 'Cap. 486'],
    ['zhHK', '沐達保險有限公司（香港分行）', '沐達人壽（香港）有限公司', '第486章'],
  ])('%s names both companies and the ordinance', (code, general, life, ordinance) => {
    const language = code as 'enUS' | 'zhHK';
    expect(termsOfUse[language].sections.at(-1)!.paragraphs[3]).toContain(general);
    expect(termsOfUse[language].sections.at(-1)!.paragraphs[3]).toContain(life);
    for (const document of [privacyStatement, collectionStatement]) {
      const text = legalBlocks(document[language])
        .map((block) => block.text)
        .join('\n');
      expect(text).toContain(general);
      expect(text).toContain(life);
      expect(text).toContain(ordinance);
    }
  });
});
