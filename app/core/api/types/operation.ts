/**
 * One operation of the server catalogue as types: `Args` is the argument record (path and query
 * fields by name, `body` for POST/PUT/PATCH, `void` when there are none), `Reply` the body as
 * the server sends it, `reason` included.
 */
export type Operation<Args, Reply> = { args: Args; reply: Reply };
