/*
 * Feeds dangerous and ordinary markup to the sanitiser and inspects the result as parsed elements.
 * `harmful` lists what is dangerous in a fragment, and the `ATTACKS` table runs through it twice,
 * before and after sanitising. The later tests cover what must survive and what the sanitiser's
 * hook rewrites: positions, link targets, image descriptions and ids.
 */
import { sanitizeServerHtml } from './server-html-sanitizer';

/** What a sanitised fragment must never hold, whatever went in. */
function harmful(html: string): string[] {
  const holder = document.createElement('div');
  // Parsing decodes entities, so an address written as `&#106;avascript:` is checked below as
  // "javascript:".
  holder.innerHTML = html;
  const found: string[] = [];
  for (const element of Array.from(holder.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (
      [
        'script',
        'style',
        'iframe',
        'frame',
        'object',
        'embed',
        'form',
        'input',
        'button',
        'base',
        'meta',
        'link',
        'svg',
        'math',
        'textarea',
        'select',
      ].includes(tag)
    ) {
      found.push('<' + tag + '>');
    }
    for (const attribute of Array.from(element.attributes)) {
      // Blanks and control characters are dropped before the scheme is compared, as a URL parser
      // ignores tabs and line ends: "java\tscript:alert(1)" is tested as "javascript:alert(1)".
      const value = attribute.value.replace(/[\s\p{Cc}]+/gu, '').toLowerCase();
      if (attribute.name.startsWith('on')) found.push(attribute.name);
      // Eleven characters are enough to show the whole of "javascript:" in a failure message.
      if (/^(javascript|vbscript|data):/.test(value)) found.push(attribute.name + '=' + value.substring(0, 11));
      if (attribute.name === 'formaction' || attribute.name === 'action') found.push(attribute.name);
    }
    // Reads the parsed style, where an absent position is "" and adds nothing. The optional call
    // covers elements that have no `style` object.
    if ((element as HTMLElement).style?.position) found.push('position:' + (element as HTMLElement).style.position);
    // The rel must match word for word, so a change to the value the sanitiser writes has to be
    // made here too.
    if (element.getAttribute('target') === '_blank' && element.getAttribute('rel') !== 'noopener noreferrer') {
      found.push('target without rel');
    }
  }
  return found;
}

/**
 * Pairs of a case name and its markup. A new row must contain something `harmful` recognises,
 * otherwise the first of the two tests below fails. In the last row the comment ends at the first
 * `-->`, which leaves the second image as a real element with a handler.
 */
const ATTACKS: [string, string][] = [
  ['a script element', '<p>Ciao</p><script>alert(1)</script>'],
  ['an event handler on an image', '<img src="x.png" onerror="alert(1)">'],
  ['an event handler in upper case', '<b ONMOUSEOVER="alert(1)">x</b>'],
  ['a script address', '<a href="javascript:alert(1)">x</a>'],
  ['a script address in mixed case with blanks', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
  ['a script address written with entities', '<a href="&#106;avascript:alert(1)">x</a>'],
  ['a script address split by a tab', '<a href="java\tscript:alert(1)">x</a>'],
  ['a vbscript address', '<a href="vbscript:msgbox(1)">x</a>'],
  ['a data address on a link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['a data address on an image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['a frame', '<iframe src="https://evil.example"></iframe>'],
  ['a frame through srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['an object', '<object data="https://evil.example/x.swf"></object><embed src="x.swf">'],
  [
    'a form that posts elsewhere',
    '<form action="https://evil.example"><input name="password"><button formaction="https://evil.example">Ok</button></form>',
  ],
  ['an svg with a handler', '<svg onload="alert(1)"><circle r="4"/></svg>'],
  ['mathml with a script address', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
  ['a style sheet hiding the page', '<style>body { display: none }</style><p>x</p>'],
  [
    'a page-covering overlay',
    '<div style="position: fixed; top: 0; left: 0; width: 100%; height: 100%; z-index: 99999">Accedi di nuovo</div>',
  ],
  ['a base address', '<base href="https://evil.example/">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">'],
  ['a link to a new window', '<a href="https://example.org" target="_blank">x</a>'],
  ['a noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ['a comment mutation', '<!--<img src="--><img src=x onerror=alert(1)//">'],
];

describe('sanitizeServerHtml', () => {
  // The fixture is only worth something if each attack is caught unsanitised.
  it.each(ATTACKS)('finds %s harmful before sanitising', (_name, attack) => {
    expect(harmful(attack)).not.toEqual([]);
  });

  it.each(ATTACKS)('removes the danger of %s', (_name, attack) => {
    expect(harmful(sanitizeServerHtml(attack))).toEqual([]);
  });

  it('keeps the ordinary markup of a notice: emphasis, breaks, links, classes and inline styles', () => {
    const html =
      '<p class="Important" style="color: red; font-weight: bold;">Gita <b>domani</b><br><i>ore 8</i> ' +
      '<a href="https://scuola.example/gita.pdf" title="Programma">programma</a> <img src="https://scuola.example/a.png" alt="logo"></p>';

    const holder = document.createElement('div');
    // The result is read through the DOM rather than compared as a string, so attribute order and
    // style formatting do not matter.
    holder.innerHTML = sanitizeServerHtml(html);

    const paragraph = holder.querySelector('p')!;
    expect(paragraph.className).toBe('Important');
    expect(paragraph.style.color).toBe('red');
    expect(paragraph.style.fontWeight).toBe('bold');
    expect(holder.querySelector('b')?.textContent).toBe('domani');
    expect(holder.querySelector('br')).not.toBeNull();
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://scuola.example/gita.pdf');
    expect(holder.querySelector('img')?.getAttribute('src')).toBe('https://scuola.example/a.png');
  });

  it('keeps the rest of an overlay style, only without its position', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml('<div style="position: absolute; color: blue">x</div>');

    // Removing one property makes the browser write the style out again, hence the closing
    // semicolon that the input lacked.
    expect(holder.querySelector('div')!.getAttribute('style')).toBe('color: blue;');
  });

  it('keeps mail and phone links and gives links to a new window no way back', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml(
      '<a href="mailto:segreteria@scuola.example">m</a><a href="tel:+390000">t</a><a href="https://x.example" target="_blank" rel="opener">n</a>',
    );

    const links = Array.from(holder.querySelectorAll('a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'mailto:segreteria@scuola.example',
      'tel:+390000',
      'https://x.example',
    ]);
    // The link arrives with `rel="opener"`; the hook overwrites it because the link has a target
    // other than "_self".
    expect(links[2].getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Columns are case name, address and expected target, where null means the attribute is absent.
  // Two addresses contain a double quote that closes the `href` early, so the rest becomes a real
  // `target` attribute, "_self" or "_top", which the hook must replace. An address with two
  // slashes takes the page's scheme, and a URL parser reads backslashes in a web address as
  // slashes, so both lead to another host. Port 1 on this host counts as another site because an
  // origin includes the port.
  it.each<[string, string, string | null]>([
    ['another site', 'https://scuola.example/orario', '_blank'],
    ['another site in the same tab on purpose', 'https://evil.example/spid" target="_self', '_blank'],
    ['another site over the whole window', 'http://evil.example/" target="_top', '_blank'],
    ['another site without a scheme', '//evil.example/entra', '_blank'],
    ['another site behind backslashes', '\\\\evil.example/entra', '_blank'],
    ['another port of this host', `${location.protocol}//${location.hostname}:1/x`, '_blank'],
    ['a page of the app', `${location.origin}/it/home`, null],
    ['a page of the app, written relative', '/it/studenti/5/note', null],
    ['a place in the page', '#fine', null],
    ['a mail address', 'mailto:segreteria@scuola.example', null],
  ])('opens a link to %s in its place only when it is the app own', (_case, href, target) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml(`<p><a class="btn btn-primary stretched-link" href="${href}">Entra</a></p>`);

    const link = holder.querySelector('a')!;
    expect(link.getAttribute('target')).toBe(target);
    // The rel follows the target: a link within the app gets neither attribute.
    expect(link.getAttribute('rel')).toBe(target ? 'noopener noreferrer' : null);
  });

  // An `area` navigates as an `a` does, so the hook has to name both tags.
  it('opens an image map area to another site in a new window too', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml('<map name="m"><area href="https://evil.example" alt="Entra"></map>');

    expect(holder.querySelector('area')!.getAttribute('target')).toBe('_blank');
  });

  it('reads an image without a description as decoration and keeps a given one', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml('<img src="x" onerror="alert(1)"><img src="y" alt="Orario">');

    // The first image loses its handler but stays and gets an empty description; the second keeps
    // "Orario".
    expect(Array.from(holder.querySelectorAll('img'), (img) => img.getAttribute('alt'))).toEqual(['', 'Orario']);
  });

  it('prefixes ids from the server so they cannot stand in for the page own ones', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeServerHtml('<div id="popover-account-command">x</div>');

    // The prefix comes from DOMPurify's `SANITIZE_NAMED_PROPS` option. Links or scripts that look
    // for the original id will not find this element.
    expect(holder.querySelector('div')!.id).toBe('user-content-popover-account-command');
  });

  // These values return before the shared purifier is created or used.
  it.each([null, undefined, ''])('gives "" for %s', (value) => {
    expect(sanitizeServerHtml(value)).toBe('');
  });
});
