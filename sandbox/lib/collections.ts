// A small stand-in for the content server's collection queries:
// filters ($eq, $in, $ne, $null, $contains, plain equality), sort, publicationState and pagination.

export interface Entry {
  id: number;
  attributes: Record<string, unknown>;
}

type Filter = Record<string, unknown>;

/**
 * Parsed query strings can carry a list as an object with index keys, so { '0': 'a', '1': 'b' }
 * becomes ['a', 'b']. A lone value becomes a list of one.
 */
function toList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value as object);
  return [value];
}

/**
 * Falls back to comparing text, so a numeric id 5 matches '5' from a query string. Null and
 * undefined match only themselves, so null never equals the text 'null'.
 */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

function fieldValue(entry: Entry, field: string): unknown {
  return field === 'id' ? entry.id : entry.attributes[field];
}

/**
 * Conditions on different fields must all hold, so an empty filter matches every entry. $and and
 * $or pass each nested filter back through here against the same entry; an empty $or matches
 * nothing.
 */
function matches(entry: Entry, filters: Filter): boolean {
  return Object.entries(filters).every(([field, cond]) => {
    if (field === '$and') return toList(cond).every((c) => matches(entry, c as Filter));
    if (field === '$or') return toList(cond).some((c) => matches(entry, c as Filter));
    const value = fieldValue(entry, field);
    if (cond && typeof cond === 'object' && !Array.isArray(cond)) {
      return Object.entries(cond as Filter).every(([op, arg]) => {
        switch (op) {
          case '$eq':
            return same(value, arg);
          case '$ne':
            return !same(value, arg);
          case '$in':
            return toList(arg).some((a) => same(value, a));
          case '$notIn':
            return !toList(arg).some((a) => same(value, a));
          case '$null': {
            const isNull = value === null || value === undefined;
            // Query strings deliver booleans as text, hence 'true' beside true; any other argument
            // asks for a value that is present.
            return arg === true || arg === 'true' ? isNull : !isNull;
          }
          case '$contains':
            return String(value ?? '').includes(String(arg));
          case '$containsi':
            return String(value ?? '')
              .toLowerCase()
              .includes(String(arg).toLowerCase());
          default:
            // An operator not listed above fails the entry, so it empties the result rather than
            // being ignored.
            return false;
        }
      });
    }
    return same(value, cond);
  });
}

export interface CollectionQuery {
  filters?: Filter;
  sort?: unknown;
  publicationState?: string;
  pagination?: { page?: unknown; pageSize?: unknown; start?: unknown; limit?: unknown };
}

/**
 * Total is counted after filtering but before the page is cut: 45 matches at a page size of 10
 * report 5 pages.
 */
export function queryCollection(entries: Entry[], query: CollectionQuery) {
  let list = entries.filter((e) => (query.filters ? matches(e, query.filters) : true));
  // Only an explicit null hides an entry; one without a publishedAt key stays in.
  if (query.publicationState !== 'preview') {
    list = list.filter(
      (e) => !('publishedAt' in e.attributes) || e.attributes.publishedAt !== null,
    );
  }
  const sorts = query.sort === undefined ? [] : toList(query.sort).map(String);
  if (sorts.length) {
    list = [...list].sort((a, b) => {
      for (const s of sorts) {
        const [field, dir = 'asc'] = s.split(':');
        const va = fieldValue(a, field);
        const vb = fieldValue(b, field);
        // A tie passes on to the next sort key.
        if (va === vb) continue;
        // Returns before the direction is applied, so entries lacking the value come last in
        // descending order too.
        if (va === undefined || va === null) return 1;
        if (vb === undefined || vb === null) return -1;
        // Two numbers sort by size, 9 before 10; anything else sorts as text, '10' before '9'.
        const cmp =
          typeof va === 'number' && typeof vb === 'number'
            ? va - vb
            : String(va).localeCompare(String(vb));
        if (cmp !== 0) return dir.toLowerCase() === 'desc' ? -cmp : cmp;
      }
      return 0;
    });
  }
  const pageSize = Number(query.pagination?.pageSize ?? query.pagination?.limit ?? 25);
  const page = Number(query.pagination?.page ?? 1);
  // An explicit start wins over page; otherwise page 3 of size 10 starts at index 20.
  const start =
    query.pagination?.start !== undefined ? Number(query.pagination.start) : (page - 1) * pageSize;
  const total = list.length;
  const data = list.slice(start, start + pageSize);
  return {
    data,
    meta: { pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } },
  };
}

/** The content server's error envelope. */
export function cmsError(status: number, name: string, message: string) {
  return { data: null, error: { status, name, message, details: {} } };
}
