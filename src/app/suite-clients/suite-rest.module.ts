import { NgModule } from '@angular/core';

/** The suite's module: empty; its clients are root services created at their first injection. */
@NgModule({})
export class SuiteRestModule {}
