/*
 * Opens the placeholder through a real router and checks what a family reads: the notice and the
 * link home, with nothing technical from the route or its address.
 */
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
          { path: '', component: PlaceholderPageComponent },
        ]),
      ],
    });
  });

  it('tells a family the page is coming, never its element name or the parameters of the address', async () => {
    // The address carries a path parameter and two matrix parameters, so there are values that
    // could leak into the text.
    const harness = await RouterTestingHarness.create('/it/studenti/5/voti;idEvaluation=7;filtro=ab');
    const root = harness.routeNativeElement!;
    expect(root.querySelector('h1')!.textContent).toBe('Pagina in preparazione');
    expect(root.textContent).toContain('Questa pagina sarà disponibile a breve.');
    // Matched as plain substrings, so new wording that happens to contain "ab" would fail here
    // too.
    for (const hidden of ['app-student-evaluations', 'idStudente', 'idEvaluation', 'filtro', 'ab']) {
      expect(root.textContent).not.toContain(hidden);
    }
    // The href is written by RouterLink, so this also shows that the directive is imported.
    expect(root.querySelector('a')!.getAttribute('href')).toBe('/');
  });
});
