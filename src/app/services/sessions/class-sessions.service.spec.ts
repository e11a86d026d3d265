import { HttpResultCache } from '../../core/cache/http-result-cache';
import { useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { ClassSession } from './class-session';
import { ClassSessionsService } from './class-sessions.service';

describe('ClassSessionsService', () => {
  const bed = useRestTestBed(ClassSessionsService);
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    HttpResultCache.clear();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    HttpResultCache.clear();
    warn.mockRestore();
  });

  it('gives the sessions of the first record of the class', () => {
    let result: ClassSession[] = [];
    bed.service.sessioniPerClasse(71).subscribe((r) => (result = r));
    bed.http
      .expectOne((r) => r.urlWithParams.endsWith('/v1/sessionClasses/byIdsClass?idsClass=71'))
      .flush([
        { idClass: 71, idsSession: [4, 9] },
        { idClass: 71, idsSession: [5] },
      ]);
    bed.http
      .expectOne((r) => r.urlWithParams.endsWith('/v1/sessions/byIdsSession?idsSession=4,9'))
      .flush([
        { id: 4, description: 'Primo quadrimestre', official: true, startDate: '2024-09-12', endDate: '2025-01-31' },
        { id: 9, description: 'Secondo quadrimestre', official: true, startDate: '2025-02-01', endDate: '2025-06-10' },
      ]);
    expect(result).toEqual([
      new ClassSession('Primo quadrimestre', 71, 4, true, '2025-01-31', '2024-09-12'),
      new ClassSession('Secondo quadrimestre', 71, 9, true, '2025-06-10', '2025-02-01'),
    ]);
    expect(result[0]).toBeInstanceOf(ClassSession);
  });

  it.each([
    ['no session-class records', []],
    ['a record without sessions', [{ idClass: 71, idsSession: [] }]],
  ])('gives an empty list for %s and asks no sessions', (_name, reply) => {
    let result: ClassSession[] | undefined;
    bed.service.sessioniPerClasse(71).subscribe((r) => (result = r));
    bed.http.expectOne(() => true).flush(reply);
    expect(result).toEqual([]);
  });

  it('warns only for calls the cache does not answer', () => {
    bed.service.sessioniPerClasse(71).subscribe();
    bed.http.expectOne(() => true).flush([]);
    bed.service.sessioniPerClasse(71).subscribe();
    expect(warn.mock.calls).toEqual([['Function sessioniPerClasse is deprecated.']]);
  });

  it('fails when a read fails', () => {
    let failure: unknown;
    bed.service.sessioniPerClasse(71).subscribe({ error: (e) => (failure = e) });
    bed.http.expectOne(() => true).flush([{ idsSession: [4] }]);
    bed.http.expectOne(() => true).flush('', { status: 500, statusText: 'Server Error' });
    expect(failure).toMatchObject({ status: 500 });
  });
});
