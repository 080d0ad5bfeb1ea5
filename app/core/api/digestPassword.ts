import { md5 } from 'js-md5';

import type { PasswordDigest } from './types/account';

/** The form in which the server takes every password: lower-case hex MD5 of the typed text. */
export const digestPassword = (typed: string): PasswordDigest => md5(typed) as PasswordDigest;
