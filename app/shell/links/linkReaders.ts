// The building blocks of the link table. Each route's owner (a feature's `feature.ts`, or the
// shell for its web pages) lists the routes a link may open with a reader for each parameter it
// may carry; the shell joins them into one table (app/shell/features/assemble.ts).
//
// Links come from outside the app (web pages, other apps, push messages), so a route is opened
// only when every parameter it reads is a text of its expected form. Routes that take whole
// records (rooms, payments, chain tokens) and parameters that would steer the app elsewhere
// (`prePath`, `preParam`, `toPath`) are never open to links. A text that passes is read here,
// once, into the type the route declares (RootStackParamList): screens never see "1" or "true"
// where they expect a number or a flag.
import { DestinationType } from 'app/core/enums/AppEnums';
import type { AppParamList, AppRouteName } from 'app/core/navigation/routeParams';
import { isSitePage } from './siteAddress';

/** A parameter's reader: its value from a text of the expected form, undefined for any other. */
export type Read<T> = (text: string) => T | undefined;

const form =
  <T>(accepts: (text: string) => boolean, read: (text: string) => T): Read<T> =>
  (text) =>
    accepts(text) ? read(text) : undefined;
const asText = (text: string) => text;

const ID = /^\d{1,20}$/;
/** An id kept as its text: a number would change ids past 2^53. */
export const id = form((v) => ID.test(v), asText);
/** An id the screen hands to the server as a number. */
export const numberId = form((v) => ID.test(v), Number);
/** A time in seconds or milliseconds: read like a numeric id. @alias */
export const time = numberId;
export const code = form((v) => /^[A-Za-z0-9_-]{1,64}$/.test(v), asText);
export const flag: Read<boolean> = (v) =>
  v === 'true' || v === '1' ? true : v === 'false' || v === '0' ? false : undefined;
export const text = form((v) => v.length <= 200 && !/[\u0000-\u001f\u007f]/.test(v), asText);
export const oneOf =
  <T extends string | number>(...values: T[]): Read<T> =>
  (v) =>
    values.find((value) => String(value) === v);
export const numericEnum = (e: object): Read<number> =>
  oneOf(...Object.values(e).filter((x): x is number => typeof x === 'number'));
/** A page of the makers' web site; any other address could be shown with the user's identity. */
export const sitePage = form((v) => v.length <= 2000 && isSitePage(v), asText);

/** The destination of a search link (PlaceLinkParams). */
export const PLACE = {
  cityId: code,
  cityName: text,
  keywords: text,
  destType: numericEnum(DestinationType),
};

type ParamsOf<R extends AppRouteName> = NonNullable<AppParamList[R]>;
type Readers<P> = { [K in keyof P]?: Read<NonNullable<P[K]>> };

export type LinkRoute<P = Record<string, unknown>> = {
  /** The screen shows the user's own data: a signed-out user signs in first. */
  auth?: boolean;
  /** The parameters the screen reads from a link, each with its reader. */
  params?: Readers<P>;
};

/** Routes open to links; each route's readers are checked against the parameters it declares. */
export type LinkRouteTable = { readonly [R in AppRouteName]?: LinkRoute<ParamsOf<R>> };
