/*
 * Drives PageFiles against a hand-made list and a fake window.fetch, so no request leaves the
 * test. The head names the list and the page sheet through two meta tags; filesOf turns a route's
 * data into absolute addresses and warm fetches them. The fake notes every address asked for, in
 * order, and hands it to a reply that a test may swap between rounds. Assertions then compare that
 * record, or the boolean warm ends with.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { PageFileList, PageFiles } from './page-files';

/**
 * The shared file stands under both pages and under popover, so the tests also prove that repeated
 * names are merged within a page and across pages.
 */
const LIST: PageFileList = {
  pages: {
    'app-agenda-eventi': ['agenda-eventi.component-AAAAAAAA.js', 'shared-SSSSSSSS.js'],
    'app-student-notes': ['student-notes.component-NNNNNNNN.js', 'shared-SSSSSSSS.js'],
  },
  files: {
    modal: ['modal-MMMMMMMM.js'],
    popover: ['popover-PPPPPPPP.js', 'shared-SSSSSSSS.js'],
    'full-calendar-kit': ['full-calendar-kit-KKKKKKKK.js'],
  },
};

/**
 * This route has prefetchAlso and the next one has not, so the calendar's file must appear for the
 * first alone.
 */
const AGENDA: Route = { path: 'agenda', data: { element: 'app-agenda-eventi', prefetchAlso: ['full-calendar-kit'] } };
const NOTES: Route = { path: 'note', data: { element: 'app-student-notes' } };

describe('PageFiles', () => {
  const base = new URL('/build/', document.baseURI).href;
  let asked: string[];
  let reply: (url: string) => Promise<Response>;

  function setShell(head: string): void {
    document.head.innerHTML = head;
  }

  beforeEach(() => {
    asked = [];
    // A new Response is built at each call because a body can be read once; one shared object
    // would fail at the second read.
    reply = (url) =>
      Promise.resolve(url.endsWith('.json') ? new Response(JSON.stringify(LIST)) : new Response('export{}'));
    // Configurable, so that afterEach can delete the property again. The function looks up reply
    // when it is called, which is why a test can change the answers after the service exists.
    Object.defineProperty(window, 'fetch', {
      configurable: true,
      value: (input: string) => {
        // The base is cut off so that expectations hold bare file names, whatever address the test
        // document has.
        asked.push(input.replace(base, ''));
        return reply(input);
      },
    });
    setShell(
      '<meta name="page-styles" content="/build/page-styles-CSSCSSCS.css">' +
        '<meta name="page-files" content="/build/page-files-LISTLIST.json">',
    );
  });
  afterEach(() => {
    document.head.innerHTML = '';
    delete (window as { fetch?: unknown }).fetch;
  });

  it("names a page's files, the dialogs' code every page loads, the code it loads once shown and the sheet", async () => {
    const files = await TestBed.inject(PageFiles).filesOf(AGENDA);
    // Page code comes first, then modal and popover, then prefetchAlso, then the sheet. Popover's
    // own mention of the shared file is dropped, since a Set keeps the first place of a repeated
    // address.
    expect(files.map((url) => url.replace(base, ''))).toEqual([
      'agenda-eventi.component-AAAAAAAA.js',
      'shared-SSSSSSSS.js',
      'modal-MMMMMMMM.js',
      'popover-PPPPPPPP.js',
      'full-calendar-kit-KKKKKKKK.js',
      'page-styles-CSSCSSCS.css',
    ]);
  });

  it('fetches each file once into the cache, the list once, and a file shared by pages once', async () => {
    const pageFiles = TestBed.inject(PageFiles);
    await pageFiles.warm(AGENDA);
    await pageFiles.warm(NOTES);
    await pageFiles.warm(AGENDA);
    // Eight requests in all: the list, six files for the first route, and one for the second,
    // whose other files are already warmed. The third round adds none.
    expect(asked).toEqual([
      'page-files-LISTLIST.json',
      'agenda-eventi.component-AAAAAAAA.js',
      'shared-SSSSSSSS.js',
      'modal-MMMMMMMM.js',
      'popover-PPPPPPPP.js',
      'full-calendar-kit-KKKKKKKK.js',
      'page-styles-CSSCSSCS.css',
      'student-notes.component-NNNNNNNN.js',
    ]);
  });

  it('ends only once every file has come, and never fails', async () => {
    // Replaced with the real resolver once the shared file is asked for; until then calling it
    // does nothing.
    let release: () => void = () => undefined;
    reply = (url) =>
      url.endsWith('.json')
        ? Promise.resolve(new Response(JSON.stringify(LIST)))
        : url.includes('shared-')
          ? new Promise((came) => (release = () => came(new Response(''))))
          : Promise.reject(new TypeError('Failed to fetch'));
    let ended = false;
    const warming = TestBed.inject(PageFiles)
      .warm(NOTES)
      .then(() => (ended = true));
    // A timer turn lets the list be read and the other files reject, leaving the shared file as
    // the one still pending.
    await new Promise((done) => setTimeout(done));
    expect(ended).toBe(false);
    release();
    await warming;
    expect(ended).toBe(true);
  });

  it('asks again, at the next round, for the files and the list that failed offline, and says the network failed', async () => {
    const pageFiles = TestBed.inject(PageFiles);
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await pageFiles.warm(NOTES)).toBe(false);
    // With no list there are no names to fetch, so the round stops after one request and the
    // failed promise is dropped for the next round to read afresh.
    expect(asked).toEqual(['page-files-LISTLIST.json']);
    reply = (url) =>
      url.includes('modal-')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(url.endsWith('.json') ? new Response(JSON.stringify(LIST)) : new Response(''));
    expect(await pageFiles.warm(NOTES)).toBe(false);
    // Emptied so that the last expectation sees the third round alone. The list and the files that
    // came are remembered by then, which leaves just the modal file to ask for.
    asked.length = 0;
    reply = () => Promise.resolve(new Response(''));
    expect(await pageFiles.warm(NOTES)).toBe(true);
    expect(asked).toEqual(['modal-MMMMMMMM.js']);
  });

  it('counts a file the server refused as reached: only the network failing ends a round', async () => {
    const pageFiles = TestBed.inject(PageFiles);
    reply = (url) =>
      Promise.resolve(
        url.endsWith('.json') ? new Response(JSON.stringify(LIST)) : new Response('Not found', { status: 404 }),
      );
    // fetch resolves on a 404, so the round counts as reached although none of these files is
    // marked as warmed.
    expect(await pageFiles.warm(NOTES)).toBe(true);
  });

  it('fetches nothing from a shell that names no list (a development build)', async () => {
    setShell('<meta name="page-styles" content="/build/page-styles-CSSCSSCS.css">');
    await TestBed.inject(PageFiles).warm(NOTES);
    expect(asked).toEqual([]);
  });
});
