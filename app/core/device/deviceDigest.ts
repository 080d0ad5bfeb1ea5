// The digest the server and the reports know the device by: MD5 hex of its unique id. A file of
// its own, fetched with the first digest asked for, so the start draws the first screen without
// the digest library.
import { md5 } from 'js-md5';

export const digestOf = (id: string): string => md5(id);
