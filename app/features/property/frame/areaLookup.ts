import { ProductApi } from '@/core/api';
import type { LocaleCode } from '@/core/locale';
import { requestTimeStamp, type Channel } from '@/core/records';
import { areaItems, findAreaById, type AreaItem } from './quoteRules';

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
