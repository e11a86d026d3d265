import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { DocumentService } from './document.service';

const url = environment.baseServicesDovAPIUrl + '/v1/document/list';

describe('DocumentService', () => {
  let service: DocumentService;
  let controller: HttpTestingController;

  beforeEach(() => {
    HttpResultCache.clear();
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(DocumentService);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    controller.verify();
    HttpResultCache.clear();
    vi.useRealTimers();
  });

  it('reads the list without parameters and yields it unchanged', () => {
    const next = vi.fn();
    service.getManuali().subscribe(next);
    const request = controller.expectOne(url);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual([]);
    const list = [{ id: 4, fileName: 'manuale.pdf', title: 'Manuale', extra: true }];
    request.flush(list);
    expect(next).toHaveBeenCalledWith(list);
  });

  it('shares one request within 10 seconds, pending or answered, and asks again after', () => {
    const first = vi.fn();
    const second = vi.fn();
    service.getManuali().subscribe(first);
    service.getManuali().subscribe(second);
    controller.expectOne(url).flush([{ id: 1, fileName: 'a.pdf', title: 'A' }]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(9000);
    service.getManuali().subscribe();
    controller.expectNone(url);

    vi.advanceTimersByTime(1500);
    service.getManuali().subscribe();
    controller.expectOne(url).flush([]);
  });

  it('keeps no failure: a second call within the lifetime asks again', () => {
    const errors = [vi.fn(), vi.fn()];
    service.getManuali().subscribe({ error: errors[0] });
    controller.expectOne(url).flush({ code: 'Boom' }, { status: 500, statusText: 'Server Error' });
    service.getManuali().subscribe({ error: errors[1] });
    controller.expectOne(url).flush({ code: 'Boom' }, { status: 500, statusText: 'Server Error' });
    expect(errors[0]).toHaveBeenCalled();
    expect(errors[1]).toHaveBeenCalled();
  });
});
