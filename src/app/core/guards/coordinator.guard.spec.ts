/*
 * Tests the guard with a stubbed identity provider, whose reply is set by each test, and with the
 * real notification and text services, so the refusal is checked by the message a user would get.
 * The mocked navigation shows whether the guard sent the user home. Admission, refusal and a
 * failing provider are kept apart: only a refusal leaves a message and redirects.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { IdpService } from '../idp/idp.service';
import { NotifyService } from '../notify/notify.service';
import { AuthenticatedUser } from '../session/authenticated-user';
import { AuthenticationService } from '../session/authentication.service';
import { CoordinatorGuard } from './coordinator.guard';

describe('CoordinatorGuard', () => {
  // Read through a closure at each call, so a test can change it after the guard has been created.
  let token: string | null;
  let currentUserByToken: ReturnType<typeof vi.fn>;
  let guard: CoordinatorGuard;
  let notify: NotifyService;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  // The guard puts this routeName into the refusal message.
  const route = { data: { routeName: 'Scrutini' } } as unknown as ActivatedRouteSnapshot;

  beforeEach(() => {
    token = 'TOKEN';
    currentUserByToken = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: { authenticationToken: () => token } },
        { provide: IdpService, useValue: { currentUserByToken } },
      ],
    });
    guard = TestBed.inject(CoordinatorGuard);
    notify = TestBed.inject(NotifyService);
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  it('admits a coordinator, asking the identity provider each time', async () => {
    currentUserByToken.mockReturnValue(
      of(new AuthenticatedUser(null, null, null, null, null, ['DOCENTE', 'COORDINATORE'])),
    );
    expect(await firstValueFrom(guard.canActivate(route))).toBe(true);
    expect(await firstValueFrom(guard.canActivate(route))).toBe(true);
    // Two activations make two requests: no answer is kept, so a changed role counts from the next
    // activation on.
    expect(currentUserByToken).toHaveBeenCalledTimes(2);
    expect(currentUserByToken).toHaveBeenCalledWith('TOKEN');
    expect(notify.getMessage()).toBeNull();
  });

  // A null user takes the same path as one with the wrong role, because the optional call on it
  // yields undefined instead of throwing.
  it.each([
    ['a teacher', of(new AuthenticatedUser(null, null, null, null, null, ['DOCENTE']))],
    ['a missing user', of(null)],
  ])('refuses %s with a lasting message and goes home', async (_case, reply) => {
    currentUserByToken.mockReturnValue(reply);
    expect(await firstValueFrom(guard.canActivate(route))).toBe(false);
    expect(notify.getMessage()).toBe('Non possiedi i diritti per accedere a: Scrutini');
    expect(notify.getMessageType()).toBe('error');
    expect(navigateByUrl).toHaveBeenCalledWith('/it/');
  });

  it('asks nobody without a token', async () => {
    token = null;
    // A null user stands in for the provider's answer, so the refusal comes without any request.
    expect(await firstValueFrom(guard.canActivate(route))).toBe(false);
    expect(currentUserByToken).not.toHaveBeenCalled();
  });

  it('fails the navigation when the identity provider fails', async () => {
    // The error passes by the mapping step, so it is not turned into a refusal and nobody is sent
    // home.
    currentUserByToken.mockReturnValue(throwError(() => new Error('down')));
    await expect(firstValueFrom(guard.canActivate(route))).rejects.toThrow('down');
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
