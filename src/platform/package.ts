/** The app package's name and version: reported by the system information and shown in the registry's package settings. */
export const appPackage = {
  name: 'Brisko',
  versionName: '3.46',
  versionCode: 132,
} as const
