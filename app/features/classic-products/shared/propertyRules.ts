import { useEffect, useState } from 'react';
import { ProductApi } from '@/core/api';
import type { AreaBand } from '@/core/api/ProductApi';
import type { LocaleCode, TextTable } from '@/core/locale';
import { Formatter, isEstateAddress } from '@/kit/validation';
import type { RecordSection } from '@/kit/classic';

/*
 * What the property flows (home package and fire) share: the mortgagee rules and the gross-area
 * bands; the estate address check is the kit's.
 */

/** An answer as "Yes" or "No" for a summary row. */
export function answerText(answer: unknown): string | undefined {
  return Formatter.getYesNoLabel(answer);
}

/* ------------------------------------------------------------------ gross-area bands */

let bands: AreaBand[] | undefined;
let loading: Promise<AreaBand[]> | undefined;

/**
 * The band table, loaded once per run. A failed load is forgotten, so that the next opening of
 * the flow tries again; until then the table is empty.
 */
export function loadGrossAreas(): Promise<AreaBand[]> {
  if (bands) return Promise.resolve(bands);
  if (loading) return loading;
  loading = new Promise<AreaBand[]>((resolve) => {
    ProductApi.getGrossAreasHome(
      { pn: 'EAPP' },
      (reply) => {
        bands = Array.isArray(reply?.grossAreas) ? reply.grossAreas : [];
        loading = undefined;
        resolve(bands);
      },
      (_code, _desc, show) => {
        show();
        loading = undefined;
        resolve([]);
      },
    );
  });
  return loading;
}

/** The table as loaded so far (empty while loading or after a failure). */
export function grossAreaBands(): AreaBand[] {
  return bands ?? [];
}

/** For tests: a new run. */
export function forgetGrossAreas(): void {
  bands = undefined;
  loading = undefined;
}

/** The band's description in the language; ids are compared loosely (6 equals "6"). */
export function grossAreaDesc(
  table: readonly AreaBand[],
  id: unknown,
  code: LocaleCode,
): string | undefined {
  let found: AreaBand | undefined;
  for (const band of table) if (String(band.id) === String(id)) found = band;
  if (!found) return undefined;
  return code === 'zhHK' ? found.descZhHk : found.descEnUs;
}

/** The bands as select options. */
export function grossAreaOptions(table: readonly AreaBand[], code: LocaleCode) {
  return table.map((band) => ({
    value: band.id,
    label: code === 'zhHK' ? band.descZhHk : band.descEnUs,
  }));
}

/** The top band of the direct channel (id 6) and any multiple of it needs manual underwriting. */
export function isTopBand(id: unknown): boolean {
  const number = Number(id);
  return Number.isFinite(number) && number > 0 && number % 6 === 0;
}

/** The band table, drawn again once it has loaded; `onLoaded` receives it. */
export function useGrossAreas(onLoaded?: (table: AreaBand[]) => void): AreaBand[] {
  const [table, setTable] = useState(grossAreaBands);
  useEffect(() => {
    let open = true;
    void loadGrossAreas().then((loaded) => {
      if (!open) return;
      setTable(loaded);
      onLoaded?.(loaded);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return table;
}

/* ------------------------------------------------------------------ premises */

export function homeTypeOptions(text: TextTable) {
  return [
    { value: 'H', label: text.house },
    { value: 'A', label: text.apartment },
  ];
}

export function homeTypeLabel(text: TextTable, homeType: unknown): string | undefined {
  if (homeType === 'A') return text.apartment;
  if (homeType === 'H') return text.house;
  return undefined;
}

/** The insured home's manual-underwriting answers shared by both property flows. */
export function premisesNeedUnderwriting(home: RecordSection | undefined): boolean {
  const h = home ?? {};
  return (
    h.homeType === 'H' ||
    h.isUnoccupied === 'Y' ||
    h.isAnyLoss === 'Y' ||
    h.isProposalDeclined === 'Y' ||
    isEstateAddress(h.fullAddress)
  );
}
