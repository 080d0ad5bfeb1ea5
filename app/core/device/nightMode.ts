/** The native night-mode setting the app asks for behind a light or dark status bar. */
export enum NIGHT_MODE {
  AUTO = 0,
  NO = 1,
  YES = 2,
}
