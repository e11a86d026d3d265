import { Component, EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';

@Component({ template: '' })
class BlankPageComponent {}

/** For the tests of the account windows: a router that goes anywhere, and user requests sent by hand. */
export function windowRequestProviders(): {
  requests: Subject<ContextEvent>;
  providers: (Provider | EnvironmentProviders)[];
} {
  const requests = new Subject<ContextEvent>();
  return {
    requests,
    providers: [
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      { provide: ContextService, useValue: { contextEvents: requests.asObservable() } },
    ],
  };
}

export interface RenderedWindow<T> {
  fixture: ComponentFixture<T>;
  /** Lets the view, the modal and the pending promises catch up. */
  settle(): Promise<void>;
  /** Ends a navigation to a new address, then settles. */
  navigate(): Promise<void>;
}

/**
 * Renders the component on the page, where its modal attaches the dialog, with the given inputs and
 * after its first change detection.
 */
export function renderWindow<T>(type: Type<T>, inputs: Record<string, unknown> = {}): RenderedWindow<T> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    settle,
    navigate: async () => {
      await TestBed.inject(Router).navigateByUrl('/it/home' + Math.random().toString(36).slice(2));
      await settle();
    },
  };
}

/** The button of the form's button row that reads the text. */
export function formButtonNamed(content: HTMLElement, text: string): HTMLButtonElement {
  return Array.from(content.querySelectorAll<HTMLButtonElement>('.Form-buttons button')).find(
    (button) => button.textContent?.trim() === text,
  )!;
}

/** Takes every dialog and backdrop off the page (they live outside the fixture) and resets the test bed. */
export function removeWindows(): void {
  document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
  TestBed.resetTestingModule();
}
