import { ClassQuery } from './class-query';

/** One blank between a class name's leading number and its section: "2A" gives "2 A", "10B" gives "10 B". */
export function spaceAfterLeadingNumber(name: string): string {
  return name.replace(/^(\d+)(?=[^\s\d])/, '$1 ');
}

/**
 * The same rule on highlighted markup, whose tags may split the leading number ("<b>1</b>0B"): the blank goes
 * right after the number, past the tags that close there, so an opening highlight stays on its letters.
 */
export function spaceAfterLeadingNumberInMarkup(html: string): string {
  let afterDigits = -1;
  let index = 0;
  while (index < html.length) {
    const char = html[index];
    if (char === '<') {
      const close = html.indexOf('>', index);
      if (close < 0) return html;
      index = close + 1;
      continue;
    }
    if (char >= '0' && char <= '9') {
      afterDigits = ++index;
      continue;
    }
    if (afterDigits < 0 || /\s/.test(char)) return html;
    let at = afterDigits;
    while (html.startsWith('</', at)) at = html.indexOf('>', at) + 1;
    return html.substring(0, at) + ' ' + html.substring(at);
  }
  return html;
}

/** The class name as shown, with its leading number set apart; "" without class or name. */
export function classDisplayName(classQuery: ClassQuery | null | undefined): string {
  if (!classQuery?.nameClass) return '';
  return spaceAfterLeadingNumber(classQuery.nameClass);
}

/** "institute - unit", or whichever of the two is given. */
export function instituteUnitLabel(
  institute: string | null | undefined,
  teachingUnit: string | null | undefined = null,
): string {
  return [institute, teachingUnit].filter((part) => !!part).join(' - ');
}

/** The school of a class or group as shown; a group of several classes is marked " - GRUPPI". */
export function schoolDisplayName(classQuery: ClassQuery | null | undefined, withInstitute = true): string {
  if (!classQuery) return '';
  const school = withInstitute
    ? instituteUnitLabel(classQuery.institute, classQuery.teachingUnit)
    : (classQuery.teachingUnit ?? '');
  return classQuery.multiClassStudents ? school + ' - GRUPPI' : school;
}
