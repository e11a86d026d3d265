import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PlaceholderPageComponent } from './placeholder-page';

describe('PlaceholderPageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':i18n/studenti/:idStudente/voti',
            component: PlaceholderPageComponent,
            data: { element: 'app-student-evaluations' },
          },
        ]),
      ],
    });
  });

  function shownParams(root: HTMLElement): Record<string, string> {
    const names = Array.from(root.querySelectorAll('dt')).map((dt) => dt.textContent!.trim());
    const values = Array.from(root.querySelectorAll('dd')).map((dd) => dd.textContent!.trim());
    return Object.fromEntries(names.map((name, i) => [name, values[i]]));
  }

  it('names the page being prepared and the parameters it will read', async () => {
    const harness = await RouterTestingHarness.create('/it/studenti/5/voti;idEvaluation=7;filtro=ab');
    const root = harness.routeNativeElement!;
    expect(root.querySelector('h1')!.textContent).toBe('Pagina in preparazione');
    expect(root.textContent).toContain('app-student-evaluations');
    expect(shownParams(root)).toEqual({ idStudente: '5', idEvaluation: '7', filtro: 'ab' });
  });

  it('shows "non trovato" for an id that is not a whole number, and follows a new address', async () => {
    const harness = await RouterTestingHarness.create('/it/studenti/5/voti;idEvaluation=x7');
    expect(shownParams(harness.routeNativeElement!)).toEqual({ idStudente: '5', idEvaluation: 'non trovato' });
    await harness.navigateByUrl('/it/studenti/6/voti;idEvaluation=8');
    expect(shownParams(harness.routeNativeElement!)).toEqual({ idStudente: '6', idEvaluation: '8' });
  });
});
