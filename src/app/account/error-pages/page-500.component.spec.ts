import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Page500Component } from './page-500.component';

describe('Page500Component', () => {
  it('shows its texts with a live back link and the home button, whatever the session', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(Page500Component);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('h1')!.textContent).toBe('500');
    expect(element.textContent).toContain('Errore imprevisto');
    expect(element.querySelector('.ErrorPage-description')!.textContent).toBe(
      'Si è verificato un problema imprevisto, torna indietro o utilizza il menu per continuare la navigazione. Se il problema persiste richiedi supporto.',
    );
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    element.querySelector<HTMLElement>('.ErrorPage-description')!.click();
    expect(back).not.toHaveBeenCalled();
    element.querySelector<HTMLAnchorElement>('a[data-history-back]')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(element.querySelector('app-back-home-button')).not.toBeNull();
  });
});
