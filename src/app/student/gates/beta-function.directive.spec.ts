import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { environment } from '../../../environments/environment';
import { BetaFunctionDirective } from './beta-function.directive';

@Component({
  imports: [BetaFunctionDirective],
  template: `@if (present()) {
    <p *betaFunction="value()">beta</p>
  }`,
})
class HostComponent {
  readonly value = signal<unknown>(undefined);
  readonly present = signal(true);
}

function render(betaFunctions: boolean) {
  TestBed.configureTestingModule({
    providers: [{ provide: ENVIRONMENT, useValue: { ...environment, betaFunctions } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture;
}

describe('BetaFunctionDirective', () => {
  it.each([
    [true, undefined, 1],
    [true, false, 1],
    [true, 'x', 1],
    [false, undefined, 0],
    [false, true, 0],
    [false, 'true', 0],
  ])('with betaFunctions %s and the value %j renders %i times', (flag, value, expected) => {
    const fixture = render(flag);
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    // A second, different value makes the input setter run again. With the flag on, the count must
    // stay 1, because hasView keeps update from adding another view.
    fixture.componentInstance.value.set(value === 'x' ? 'y' : 'x');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('p').length).toBe(expected);
  });

  it('is off in the production build', () => {
    expect(environment.betaFunctions).toBe(false);
  });

  it('removes its content when it goes', () => {
    const fixture = render(true);
    fixture.componentInstance.present.set(false);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('p')).toBeNull();
  });
});
