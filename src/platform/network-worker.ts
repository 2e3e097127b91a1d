// The network thread: runs the app's server calls for the page's thread (see network-thread.ts).
import { serveExchanges } from './network-thread'

serveExchanges(self as unknown as Parameters<typeof serveExchanges>[0])
