/*
 * Checks that QalUtilityService fetches the token as plain text and sends a request per call. The
 * two calls get different answers, so a kept first answer would show up in the collected tokens.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { QalUtilityService } from './qal-utility.service';

describe('QalUtilityService', () => {
  const url = environment.baseQalServicesAPIUrl + '/v1/utilities/generateTokenForCurrentUser';

  it('reads the long-lived token as text and asks anew at every call', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(QalUtilityService);
    const http = TestBed.inject(HttpTestingController);
    const tokens: string[] = [];

    service.tokenLungaDurataUtenteCorrente().subscribe((token) => tokens.push(token));
    const first = http.expectOne(url);
    expect(first.request.responseType).toBe('text');
    // Answered before the second call, so a cache would already hold a finished result to hand
    // out.
    first.flush('LONG-1');
    // A second sign-in on the device must never receive the previous user's token.
    service.tokenLungaDurataUtenteCorrente().subscribe((token) => tokens.push(token));
    // expectOne throws if the second call was answered without a request.
    http.expectOne(url).flush('LONG-2');

    expect(tokens).toEqual(['LONG-1', 'LONG-2']);
    http.verify();
  });
});
