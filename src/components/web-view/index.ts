/*
 * Gathers the web-view component, its address rules and its opener under one import path.
 */
import WebView from './WebView.vue'

export { WebView }
export type { WebViewExpose, WebViewProps } from './WebView.vue'
export { OUTSIDE_SANDBOX, OWN_ORIGIN_SANDBOX, REFUSED_MESSAGE, webViewAddress, type WebViewAddress } from './address'
export { openWebView } from './open'
