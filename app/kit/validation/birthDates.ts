import dayjs from 'dayjs';

/** Earliest and latest dates of birth, both inclusive. */
export type DateBounds = { minDate: Date; maxDate: Date };

/**
 * Earliest and latest dates of birth for ages from `minimum` to below `maximum` years on the
 * day: today less `maximum` years plus a day (the day itself when the oldest is included) to
 * today less `minimum` years. Both generations' forms bound their birth dates by it.
 */
export function birthDateBounds(
  ages: { minimum: number; maximum: number },
  now: Date,
  oldestIncluded = false,
): DateBounds {
  const today = dayjs(now).startOf('day');
  const earliest = today.subtract(ages.maximum, 'year');
  return {
    minDate: (oldestIncluded ? earliest : earliest.add(1, 'day')).toDate(),
    maxDate: today.subtract(ages.minimum, 'year').toDate(),
  };
}

/**
 * An adult's dates of birth: 18 years old on the day at the least and, where a product sets the
 * oldest age, below it; without one, born on 2 January 1900 at the earliest.
 */
export function adultBirthDateBounds(now: Date, oldest?: number): DateBounds {
  const { minDate, maxDate } = birthDateBounds({ minimum: 18, maximum: oldest ?? 0 }, now);
  return { minDate: oldest ? minDate : new Date(1900, 0, 2), maxDate };
}
