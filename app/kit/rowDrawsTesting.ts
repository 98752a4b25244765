/*
 * Test support of the memoized form rows: which of them draw again after an input. Each row's
 * own drawing function is wrapped while a test runs (memo keeps it under `type`), so a row
 * skipped by its comparison is not counted. Imported by tests only.
 */
import type { ReactNode } from 'react';
import { CodeFields, SpecialRequests } from './enrollment/FormBlocks';
import {
  DateRow,
  FieldCaption,
  IdRow,
  NameRow,
  ProductTitle,
  SectionTitle,
  SelectRow,
  SwitchRow,
  TextRow,
  TripDatesRow,
} from './enrollment/FormRow';
import { FieldMessage, YesNoSwitchPair } from './forms';
import { PlanTypePicker, ProductEdges } from './widgets';

type Memoized = { type: (props: Record<string, unknown>) => ReactNode };

const ROWS: Record<string, unknown> = {
  CodeFields,
  DateRow,
  FieldCaption,
  FieldMessage,
  IdRow,
  NameRow,
  PlanTypePicker,
  ProductEdges,
  ProductTitle,
  SectionTitle,
  SelectRow,
  SpecialRequests,
  SwitchRow,
  TextRow,
  TripDatesRow,
  YesNoSwitchPair,
};

/** How a drawn row is named: its kind and its test id (or caption, question or text). */
function rowName(kind: string, props: Record<string, unknown>): string {
  const which = props.testID ?? props.caption ?? props.question ?? props.children;
  return typeof which === 'string' ? `${kind} ${which}` : kind;
}

/**
 * Counts the drawings of the kit's memoized rows, and of a feature's own memoized blocks given
 * by name, in each test of the calling block: `drawn()` names the rows drawn since the last
 * `forget()`, in drawing order, each once.
 */
export function rowDrawsPerTest(blocks: Record<string, unknown> = {}) {
  let drawn: string[] = [];
  let replaced: jest.SpyInstance[] = [];
  beforeEach(() => {
    drawn = [];
    replaced = Object.entries({ ...ROWS, ...blocks }).map(([kind, row]) => {
      const memoized = row as Memoized;
      if (typeof memoized.type !== 'function') throw new Error(`${kind} is not memoized`);
      const draw = memoized.type;
      return jest.spyOn(memoized, 'type').mockImplementation((props: Record<string, unknown>) => {
        drawn.push(rowName(kind, props));
        return draw(props);
      });
    });
  });
  afterEach(() => replaced.forEach((spy) => spy.mockRestore()));
  return {
    drawn: () => [...new Set(drawn)],
    forget() {
      drawn = [];
    },
  };
}
