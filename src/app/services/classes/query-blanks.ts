import { QueryValue } from '../../core/http/query-params';

// The query record leaves out empty values, but a few register endpoints expect the parameter itself even
// without a value ("filter.ids="): a list holding one empty text goes out as exactly that.
const BLANK: readonly string[] = [''];

/** An id list that is sent joined by commas, or as an empty value when missing or empty. */
export function listOrBlank(list: readonly (string | number)[] | null | undefined): QueryValue {
  return list?.length ? list : BLANK;
}

/** An id that is sent as it is, or as an empty value when missing or 0. */
export function idOrBlank(id: number | null | undefined): QueryValue {
  return id ? id : BLANK;
}
