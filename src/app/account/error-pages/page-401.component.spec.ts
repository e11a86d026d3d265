import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { Page401Component } from './page-401.component';

function user(roles: string[] | null): AuthenticatedUser {
  return new AuthenticatedUser('Anna', 'Neri', 'NRANNA', null, null, roles);
}

function render(current: AuthenticatedUser | null) {
  const users = new ReplaySubject<AuthenticatedUser | null>(1);
  users.next(current);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: AuthenticationService,
        useValue: { currentUser: () => users.asObservable(), currentUserSnapshot: () => current },
      },
    ],
  });
  const fixture = TestBed.createComponent(Page401Component);
  fixture.detectChanges();
  const links = () =>
    Array.from<HTMLAnchorElement>(fixture.nativeElement.querySelectorAll('.ErrorPage-roles a')).map((a) =>
      a.getAttribute('href'),
    );
  const box = () => fixture.nativeElement.querySelector('.ErrorPage-roles') as HTMLElement | null;
  return { fixture, users, links, box };
}

describe('Page401Component', () => {
  it.each([
    [['DOCENTE'], ['/apps/registro']],
    [['VICARIO'], ['/apps/registro', '/apps/dirigente']],
    [['DIRIGENTE'], ['/apps/registro', '/apps/dirigente']],
    [['SEGRETERIA_DATISENSIBILI'], ['/apps/segreteria']],
    [['GESTORE_ESAMI'], ['/apps/segreteria']],
    [['GESTORE ESAMI'], []],
    [
      ['GESTORE_GRUPPI', 'CANDIDATO'],
      ['/apps/segreteria', '/apps/candidato'],
    ],
    [['FAMIGLIA'], ['/apps/famiglia']],
    [['AMMINISTRATORE'], []],
    [['docente'], []],
  ])('offers a user with %j the links %j', (roles, expected) => {
    const { links, box } = render(user(roles));
    expect(box()).not.toBeNull();
    expect(box()!.textContent).toContain('Risulti tuttavia abilitato a svolgere le seguenti operazioni:');
    expect(box()!.textContent).toContain('aggiungere il collegamento ai preferiti');
    expect(links()).toEqual(expected);
  });

  it.each([
    ['nobody is signed in', null],
    ['the user has no role list', user(null)],
    ['the role list is empty', user([])],
  ])('shows only its texts and the button when %s', (_case, current) => {
    const { fixture, box } = render(current);
    expect(box()).toBeNull();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('401');
    expect(text).toContain('Utente non abilitato');
    expect(text).toContain('Non sei abilitato ad accedere a questa area del sistema');
    expect(text).toContain('Torna alla home');
  });

  it('lets the links follow a new user while the box stays as decided', () => {
    const { fixture, users, links, box } = render(user(['DOCENTE']));
    users.next(user(['FAMIGLIA']));
    fixture.detectChanges();
    expect(links()).toEqual(['/apps/famiglia']);
    users.next(null);
    fixture.detectChanges();
    expect(box()).not.toBeNull();
    expect(links()).toEqual([]);
  });
});
