import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageStatusComponent, SLOW_READ_MS } from './page-status.component';
import { ViewState } from './view-state';

@Component({
  imports: [PageStatusComponent],
  template: `<app-page-status [state]="state()" emptyText="Nessuna assenza" (retry)="retries = retries + 1" />`,
})
class HostComponent {
  readonly state = signal<ViewState<unknown>>({ kind: 'loading' });
  retries = 0;
}

describe('PageStatusComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { fixture, text, host: fixture.componentInstance };
  }

  it('says a slow read is still working after a few seconds, and forgets it once answered', () => {
    vi.useFakeTimers();
    const { fixture, text, host } = render();
    expect(text()).toBe('Caricamento in corso...');
    vi.advanceTimersByTime(SLOW_READ_MS);
    fixture.detectChanges();
    expect(text()).toContain('più tempo del solito');
    host.state.set({ kind: 'data', data: [] });
    fixture.detectChanges();
    expect(text()).toBe('');
    host.state.set({ kind: 'loading' });
    fixture.detectChanges();
    expect(text()).toBe('Caricamento in corso...');
  });

  it('shows the empty text, and the error with a retry that reaches the page', () => {
    const { fixture, text, host } = render();
    host.state.set({ kind: 'empty' });
    fixture.detectChanges();
    expect(text()).toBe('Nessuna assenza');
    host.state.set({ kind: 'error', error: new Error('500') });
    fixture.detectChanges();
    const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Non è stato possibile caricare i dati');
    alert?.querySelector('button')?.click();
    expect(host.retries).toBe(1);
  });
});
