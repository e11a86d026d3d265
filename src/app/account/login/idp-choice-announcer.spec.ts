import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IdpChoiceAnnouncer, avoidBrowserCache } from './idp-choice-announcer';
import { ENVIRONMENT } from '../../../environments/environment-token';

const CHOOSE = 'https://hub.example/icar-idpdiscovery/IdPDiscoveryService/choiceIdp?entityID=';

function announcerWith(fetch: (url: string, init: RequestInit) => Promise<unknown>) {
  const view = { fetch: vi.fn(fetch) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { idpChooseUrl: CHOOSE } },
      { provide: DOCUMENT, useValue: { defaultView: view } },
    ],
  });
  return { announcer: TestBed.inject(IdpChoiceAnnouncer), fetch: view.fetch };
}

describe('IdpChoiceAnnouncer', () => {
  afterEach(() => vi.useRealTimers());

  it('announces the entity as one encoded query value, with a request that cannot run code', async () => {
    const { announcer, fetch } = announcerWith(() => Promise.resolve({}));
    await announcer.announce('https://idp.example/metadata?x=1&entityID=other#frag');
    const [url, init] = fetch.mock.calls[0];
    const query = new URL(url).searchParams;
    expect(query.get('entityID')).toBe('https://idp.example/metadata?x=1&entityID=other#frag');
    expect(query.getAll('entityID').length).toBe(1);
    expect(query.get('return')).toMatch(/^\d{1,7}$/);
    expect(url).not.toContain('#');
    expect(init).toMatchObject({ mode: 'no-cors', credentials: 'include', cache: 'no-store' });
  });

  it('asks with a fresh cache breaker every time', async () => {
    const { announcer, fetch } = announcerWith(() => Promise.resolve({}));
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    await announcer.announce('e');
    await announcer.announce('e');
    random.mockRestore();
    expect(fetch.mock.calls.map(([url]) => new URL(url).searchParams.get('return'))).toEqual(['2500000', '7500000']);
  });

  it.each([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a request that throws at once',
      () => {
        throw new TypeError('bad');
      },
    ],
  ])('settles after %s', async (_case, fetch) => {
    const { announcer } = announcerWith(fetch);
    await expect(announcer.announce('e')).resolves.toBeUndefined();
  });

  it('stops waiting for a request that never ends after the short wait', async () => {
    vi.useFakeTimers();
    const { announcer } = announcerWith(() => new Promise(() => undefined));
    let settled = false;
    void announcer.announce('e').then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});

describe('avoidBrowserCache', () => {
  it.each([
    [0, '&return=0'],
    [0.5, '&return=5000000'],
    [0.99999999, '&return=9999999'],
  ])('writes %s as a whole number below ten million', (random, expected) => {
    expect(avoidBrowserCache(() => random)).toBe(expected);
  });
});
