/** Shapes of the page registry (src/pages.ts) and look-ups the runtime makes in it. */

export interface TitleButton {
  /** A glyph of the app's icon font, as the character of its code point ("\ue642"). */
  glyph?: string
  /** A text button instead of a glyph ("下载"). */
  text?: string
  /** What a glyph button is called for those who cannot see it; by default the glyph's usual meaning. */
  label?: string
  fontSize?: string
}

export interface PageStyle {
  navigationBarTitleText?: string
  enablePullDownRefresh?: boolean
  navigationStyle?: 'custom' | 'default'
  /** At most one button at the right end of the navigation bar; its tap reaches the page with index 0. */
  titleButton?: TitleButton
  bounce?: 'none'
  softinputmode?: 'adjustResize'
  backgroundColor?: string
  background?: string
  screenOrientation?: string[]
  animationType?: 'fade-in'
  popGesture?: 'none' | 'close'
}

export interface PageRoute {
  /** Below the app root, without a leading "/": also the page's route. */
  path: string
  style: PageStyle
  /** Shown with the tab bar; the back key on it leaves the app. */
  isTabBar?: boolean
  isQuit?: boolean
  /** Rendered natively on the phone; in the browser it is an ordinary page. */
  native?: boolean
}

export interface TabBarItem {
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  height: string
  list: TabBarItem[]
}

export interface WindowDefaults {
  navigationBarTextStyle: 'white' | 'black'
  navigationBarBackgroundColor: string
  backgroundColor: string
  navigationBarTitleText: string
}

export interface NetworkTimeout {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

/**
 * The route a page address names, the address without its query. "./detail" and "../x/y" are read against the
 * route of the page they are written in (`from`), as a file path against its folder; any other address is from
 * the app root, with or without its leading "/".
 */
export function resolveRoute(from: string, url: string): string {
  const path = routeOf(url)
  if (!/^\.\.?\//.test(path)) return path
  const folder = from.split('/').slice(0, -1)
  for (const piece of path.split('/')) {
    if (piece === '..') folder.pop()
    else if (piece && piece !== '.') folder.push(piece)
  }
  return folder.join('/')
}

/** "/pages/a/b?x=1" → "pages/a/b" */
export function routeOf(url: string): string {
  const path = url.split('?')[0].split('#')[0]
  return path.replace(/^\/+/, '')
}
