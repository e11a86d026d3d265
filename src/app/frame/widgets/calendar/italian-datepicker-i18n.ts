import { Injectable, Provider, inject } from '@angular/core';
import { NgbDatepickerI18n, NgbDateStruct } from '@ng-bootstrap/ng-bootstrap';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { loadDatepickerTranslations } from './datepicker-translations';

// The kit's own English names turn Italian as soon as its code is here (this file comes with it), before any
// day picker is drawn: the start script does not carry them.
loadDatepickerTranslations();

/** The date picker's names from the global texts: "Lu" to "Do" from Monday, three-letter months. */
@Injectable()
export class ItalianDatepickerI18n extends NgbDatepickerI18n {
  private readonly bundle = inject(ResourceBundleService);

  /** Week day 1 is Monday, 7 Sunday. */
  getWeekdayLabel(weekday: number): string {
    return this.bundle.get('giornoDellaSettimanaShort.' + weekday);
  }

  getMonthShortName(month: number): string {
    return this.bundle.get('meseShort.' + (month - 1));
  }

  // The picker's month heading uses the short name too.
  getMonthFullName(month: number): string {
    return this.getMonthShortName(month);
  }

  /** 5 March 2021 reads 5-3-2021. */
  getDayAriaLabel(date: NgbDateStruct): string {
    return [date.day, date.month, date.year].join('-');
  }
}

/** For pages that place ng-bootstrap's date picker themselves; `app-calendar` provides it on its own. */
export function provideItalianDatepickerTexts(): Provider {
  return { provide: NgbDatepickerI18n, useClass: ItalianDatepickerI18n };
}
