/**
 * The college web app's address. It carries the login token in its query because the web app reads it there;
 * the address is built only on the configured server domain, so the token goes nowhere else.
 */
export function collegeAddress(domain: string, token: string, now: number): string {
  return `${domain}/online-college-app/?token=${encodeURIComponent(token)}&t=${now}`
}
