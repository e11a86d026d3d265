import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Route } from '@angular/router';
import { PAGE_STYLES_META } from '../dom/page-style-sheet';
import { RouteData } from './route-data';

/** The shell names the build's list of the pages' files, by its content-hashed name. */
export const PAGE_FILES_META = 'meta[name="page-files"]';

/** The build's list of files, each relative to the list itself. */
export interface PageFileList {
  /** By the element name of a page: its code, the code that code imports, and the code it loads once shown. */
  pages: Record<string, string[]>;
  /** By the name of a file loaded on demand, as built without its hash: that file and what it imports. */
  files: Record<string, string[]>;
}

// What every page but the first ones loads beside its own code (the dialogs' and popovers' code).
const EVERY_PAGE = ['modal', 'popover'];

/**
 * Warms the browser's cache with a page's files, without running any of them: a module the engine was asked for
 * and could not fetch stays failed in some engines until the page is loaded afresh, so a prefetch that failed
 * (offline) must leave nothing behind. The page, once opened, imports its code from the cache or the network.
 */
@Injectable({ providedIn: 'root' })
export class PageFiles {
  private readonly document = inject(DOCUMENT);
  private list: Promise<{ base: string; list: PageFileList } | null | undefined> | null = null;
  /** The files already in the cache; one that failed is asked for again at the next round. */
  private readonly warmed = new Set<string>();

  /**
   * Ends once every file of the route's page has come or failed; never fails. False when the network failed (the
   * list or a file did not come): the rest of the round would fail as well.
   */
  async warm(route: Route): Promise<boolean> {
    let reached = true;
    const urls = await this.filesOf(route, () => (reached = false));
    const fetched = await Promise.all(urls.filter((url) => !this.warmed.has(url)).map((url) => this.fetchOne(url)));
    return reached && !fetched.includes(false);
  }

  /** The absolute addresses of the route's files; none for a build without the list (as served in development). */
  async filesOf(route: Route, listFailed: () => void = () => undefined): Promise<string[]> {
    const found = await this.fileList();
    if (found === undefined) listFailed();
    if (!found) return [];
    const { base, list } = found;
    const data = (route.data ?? {}) as RouteData;
    const names = [
      ...(data.element ? (list.pages[data.element] ?? []) : []),
      ...[...EVERY_PAGE, ...(data.prefetchAlso ?? [])].flatMap((name) => list.files[name] ?? []),
    ];
    const urls = names.map((name) => new URL(name, base).href);
    const styles = this.document.querySelector<HTMLMetaElement>(PAGE_STYLES_META)?.content;
    if (styles) urls.push(new URL(styles, this.shellBase()).href);
    return [...new Set(urls)];
  }

  /** The list, null for a build without one, undefined when it could not be read. */
  private fileList(): Promise<{ base: string; list: PageFileList } | null | undefined> {
    this.list ??= this.readList().catch(() => {
      // Offline or replaced: asked for again at the next round.
      this.list = null;
      return undefined;
    });
    return this.list;
  }

  private async readList(): Promise<{ base: string; list: PageFileList } | null> {
    const href = this.document.querySelector<HTMLMetaElement>(PAGE_FILES_META)?.content;
    const view = this.document.defaultView;
    if (!href || !view?.fetch) return null;
    const base = new URL(href, this.shellBase()).href;
    const reply = await view.fetch(base, { priority: 'low' } as RequestInit);
    if (!reply.ok) throw new Error(`The list of the pages' files could not be read (${reply.status})`);
    return { base, list: (await reply.json()) as PageFileList };
  }

  /** False when the network failed; a reply of the server, even a refusal, is no failure of the network. */
  private async fetchOne(url: string): Promise<boolean> {
    try {
      const reply = await this.document.defaultView!.fetch(url, { priority: 'low' } as RequestInit);
      // Read to its end: only a whole reply is kept by the cache.
      await reply.arrayBuffer();
      if (reply.ok) this.warmed.add(url);
      return true;
    } catch {
      // Offline: nothing is left behind, the page's own load asks again.
      return false;
    }
  }

  /** Beside the shell's own sheet: the phone's shell has the base ".", which follows the router's address. */
  private shellBase(): string {
    const sheet = [...this.document.styleSheets].find((candidate) => candidate.href)?.href;
    return sheet ?? this.document.baseURI;
  }
}
