import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ShowIfNativeAppDirective } from './show-if-native-app.directive';

@Component({
  imports: [ShowIfNativeAppDirective],
  template: `<p *showIfNativeApp="native" class="content">mobile</p>`,
})
class HostComponent {
  native = false;
}

describe('ShowIfNativeAppDirective', () => {
  it('renders its content exactly while the bound value is true, never twice', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const count = () => fixture.nativeElement.querySelectorAll('.content').length;
    const steps: [boolean, number][] = [
      [false, 0],
      [true, 1],
      [true, 1],
      [false, 0],
      [true, 1],
    ];
    for (const [native, expected] of steps) {
      fixture.componentInstance.native = native;
      fixture.detectChanges();
      expect(count()).toBe(expected);
    }
  });

  it('renders once even when the same true value is set again directly', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.native = true;
    fixture.detectChanges();
    const directive = fixture.debugElement.childNodes[0].injector.get(ShowIfNativeAppDirective);
    directive.showIfNativeApp = true;
    directive.update();
    expect(fixture.nativeElement.querySelectorAll('.content').length).toBe(1);
  });
});
