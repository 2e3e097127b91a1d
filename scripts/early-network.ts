import type { HtmlTagDescriptor, Plugin } from 'vite'

/** How the app's network-thread lines are named (`LINE_PREFIX` of the platform layer). */
export const LINE_PREFIX = 'network:'

/** The built network thread's script: what `?worker&url` of it emits. */
export function networkWorkerFile(fileNames: string[]): string | undefined {
  return fileNames.find((name) => /(^|\/)network-worker-[\w-]+\.js$/.test(name))
}

/**
 * The first lines of the page start the network thread while the app's own code still downloads and compiles, so
 * the thread listens before the first page sends its calls. The app takes it over from `self.__network`
 * (`startNetworkThread`); without broadcast lines the app starts its thread itself, as in development.
 */
export function earlyNetworkScript(workerUrl: string): string {
  const url = JSON.stringify(workerUrl)
  const prefix = JSON.stringify(LINE_PREFIX)
  return (
    `(function(){try{if(typeof Worker!=='function'||typeof BroadcastChannel!=='function')return;` +
    `var l=${prefix}+Math.random().toString(36).slice(2)+Date.now().toString(36);` +
    `var w=new Worker(${url},{type:'module',name:l});var n={worker:w,line:l,failed:false};` +
    `w.addEventListener('error',function(){n.failed=true});self.__network=n}catch(e){}})()`
  )
}

export function earlyNetwork(): Plugin {
  let base = '/'
  return {
    name: 'app:early-network',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const file = networkWorkerFile(Object.keys(ctx.bundle ?? {}))
        if (!file) return []
        return [{ tag: 'script', children: earlyNetworkScript(base + file), injectTo: 'head-prepend' }]
      },
    },
  }
}
