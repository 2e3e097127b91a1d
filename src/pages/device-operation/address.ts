/** Where the operations web app opens: its home, signed in with the user's token, the time against caching. */
export function operationsAddress(base: string, token: string, now: number): string {
  if (!base) return ''
  return `${base.replace(/\/+$/, '')}/#/pages/Home/Home?accessToken=${encodeURIComponent(token)}&t=${now}`
}
