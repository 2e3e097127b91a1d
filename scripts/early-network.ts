import type { HtmlTagDescriptor, Plugin } from 'vite'

/** The built network thread's script: what `?worker&url` of it emits. */
export function networkWorkerFile(fileNames: string[]): string | undefined {
  return fileNames.find((name) => /(^|\/)network-worker-[\w-]+\.js$/.test(name))
}

/**
 * The page's first lines start the network thread while the app's own code still downloads and compiles, so the
 * thread is listening by the time the first page sends its calls. The app takes the worker itself over from
 * `self.__network` and talks to it over its own port; where this fails the app starts its thread itself.
 */
export function earlyNetworkScript(workerUrl: string): string {
  const url = JSON.stringify(workerUrl)
  return (
    `(function(){try{if(typeof Worker!=='function')return;` +
    `var w=new Worker(${url},{type:'module',name:'network'});var n={worker:w,failed:false};` +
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
        // Only the app's own page: the article page beside it has no network thread.
        if (ctx.path !== '/index.html') return []
        const file = networkWorkerFile(Object.keys(ctx.bundle ?? {}))
        if (!file) return []
        return [{ tag: 'script', children: earlyNetworkScript(base + file), injectTo: 'head-prepend' }]
      },
    },
  }
}
