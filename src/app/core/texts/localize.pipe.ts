import { Pipe, PipeTransform, inject } from '@angular/core';

import { ResourceBundleService } from './resource-bundle.service';

const MISS_MARKS = [' (it)', ' (en)'];

/**
 * The text of a key, or else the key's last dot-separated segment: texts that exist only in
 * some builds (the native app's) read as a plain word elsewhere. Pure, like the other text pipes.
 */
@Pipe({ name: 'localize' })
export class LocalizePipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);

  transform(key: string): string {
    const text = this.bundle.get(key);
    if (!MISS_MARKS.some((mark) => text.endsWith(mark))) return text;
    return key.substring(key.lastIndexOf('.') + 1);
  }
}
