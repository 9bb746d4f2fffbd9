import { Pipe, type PipeTransform } from '@angular/core';

/** Loose equality of a field and a value: "5" equals 5, "" equals 0, true equals 1. */
function looselyEqual(field: unknown, value: unknown): boolean {
  if (field == null || value == null) return field == null && value == null;
  // eslint-disable-next-line eqeqeq
  return field == value;
}

/** Keeps the records whose named field equals the value; re-run at every refresh so list changes show. */
@Pipe({ name: 'customFilter', pure: false })
export class CustomFilterPipe implements PipeTransform {
  transform<T extends object>(items: readonly T[] | null | undefined, field: string, value: unknown): T[] {
    if (!items) return [];
    return items.filter((item) => looselyEqual((item as Record<string, unknown>)[field], value));
  }
}
