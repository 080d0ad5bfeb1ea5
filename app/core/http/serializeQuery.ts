// The server reads lists as indexed names (`child_ages[0]=5&child_ages[1]=7`) and records as
// `name[field]=value`. Names and brackets go as they are; every value is percent-encoded.

// encodeURIComponent leaves !'()* alone; RFC 3986 reserves them, so they are encoded too.
const encodeValue = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const pairs = (name: string, value: unknown, out: string[]): void => {
  if (value === undefined) return;
  if (value === null || value === '') {
    out.push(`${name}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => pairs(`${name}[${index}]`, item, out));
    return;
  }
  if (value instanceof Date) {
    out.push(`${name}=${encodeValue(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    for (const [field, item] of Object.entries(value as Record<string, unknown>)) {
      pairs(`${name}[${field}]`, item, out);
    }
    return;
  }
  out.push(`${name}=${encodeValue(String(value))}`);
};

/** The query record as the server expects it; absent fields are left out. */
export const serializeQuery = (params: Record<string, unknown> | undefined | null): string => {
  const out: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) pairs(name, value, out);
  return out.join('&');
};
