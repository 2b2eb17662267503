import { keyed, type FieldOptions } from '../model_kit';
import { WireTypes as W } from '../wire_types';
import type { WireType } from '../wire_type';

// The four page records share one layout and differ only in the element type of `results`.
export function paginationFields<E>(element: WireType<E, unknown>) {
  return {
    page: W.integer,
    size: W.integer,
    total: W.integer,
    results: W.listOf(element),
    extension_: keyed('extension', W.jsonMap) as FieldOptions<typeof W.jsonMap>,
    totalPages: W.integer,
  };
}
