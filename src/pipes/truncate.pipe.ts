import { Pipe, type PipeTransform } from '@angular/core';

/** Lower-cases a text at its full length; further arguments are ignored. */
@Pipe({ name: 'truncate' })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, ..._ignored: unknown[]): string {
    return (text ?? '').toLowerCase();
  }
}
