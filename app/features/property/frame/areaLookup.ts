import { ProductApi } from '@/core/api';
import type { LocaleCode } from '@/core/locale';
import { requestTimeStamp, type Channel } from '@/core/records';
import { areaItems, findAreaById, type AreaItem, type PropertyQuoteState } from './quoteRules';

/*
 * The floor-area band lists of the home package (gross areas, by channel) and the landlord
 * (net areas) flows, asked when a screen opens without the list.
 */

export type AreaList = 'grossAreas' | 'netAreas';

/**
 * Asks the server for a band list and hands it over as selector items labelled in the language
 * of the moment, with the label of the band chosen so far. A refusal shows the standard message;
 * the list then stays empty. The customer's endpoint serves agents too.
 */
export function lookUpAreas(
  list: AreaList,
  context: { channel: Channel; code: LocaleCode; chosen: unknown; now?: Date },
  found: (items: AreaItem[], chosenLabel: string | undefined) => void,
): void {
  const dt = requestTimeStamp(context.now ?? new Date());
  const done = (bands: Parameters<typeof areaItems>[0]) => {
    const items = areaItems(bands, context.code);
    found(items, findAreaById(items, context.chosen)?.label);
  };
  const failed = (_code: number, _desc: unknown, showDefault: () => void) => showDefault();
  if (list === 'grossAreas') {
    ProductApi.getGrossAreasHome(
      { dt, pn: context.channel },
      (reply) => done(reply?.grossAreas),
      failed,
    );
  } else {
    ProductApi.getNetAreasLandlord({ dt }, (reply) => done(reply?.netAreas), failed);
  }
}

/** Where a screen keeps the label of the band chosen before its list arrived. */
const LABEL_FIELD = {
  grossAreas: 'defaultGrossAreaLabel',
  netAreas: 'defaultNetAreaLabel',
} as const;

/**
 * A screen's band list as it opens: a list handed on from the screen before labels the band
 * chosen so far; without one the list is asked for.
 */
export function openAreaList(
  list: AreaList,
  record: { read(): PropertyQuoteState; patch(change: Partial<PropertyQuoteState>): void },
  context: { channel: Channel; code: LocaleCode },
): void {
  const current = record.read();
  const label = LABEL_FIELD[list];
  const given = current[list] as AreaItem[] | undefined;
  if (given) {
    record.patch({ [label]: findAreaById(given, current.propertySize)?.label });
    return;
  }
  lookUpAreas(list, { ...context, chosen: current.propertySize }, (items, chosenLabel) =>
    record.patch({ [list]: items, [label]: chosenLabel }),
  );
}
