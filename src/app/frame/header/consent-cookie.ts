/** The consent cookie that the header's cookie bar writes, as the cookie policy states it. */
export const CONSENT_COOKIE_NAME = 'Z4M_NG_ACCEPT_COOKIES';
export const CONSENT_COOKIE_DAYS = 30;
