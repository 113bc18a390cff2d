/** The phone's current offset from UTC in whole minutes, positive east of Greenwich, as the service counts it. */
export const timezoneOffset = (): number => -new Date().getTimezoneOffset();
