/** Where clock-ins taken without network wait on the phone. */
export const OFFLINE_CLOCK_KEY = 'OFFLINE-CLOCK-RECORDS'
