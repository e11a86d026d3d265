const ID_LIKE = '[\\-0-9\\,]+';

/**
 * Regular-expression text recognising requests like the sample URL under any
 * host: ids, dates and id lists become wildcards; anchored at the end only.
 */
export function urlToMockPattern(sampleUrl: string): string {
  let text = sampleUrl.trim();
  const services = text.lastIndexOf('/services');
  if (services >= 0) text = '.*/services' + text.substring(services + '/services'.length);
  const idp = text.lastIndexOf('/idp');
  if (idp >= 0) text = '.*/idp' + text.substring(idp + '/idp'.length);
  text = text.replace(/.timestamp=\d*.*$/, '');
  text = text.replace(/[0-9\-\\,]+/g, ID_LIKE);
  text = text.replace(/term=[^&]*/g, 'term=[^&]+');
  text = text.replace(/\//g, '\\/').replace(/\?/g, '[?]');
  return text + '$';
}
