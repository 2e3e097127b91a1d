// The network thread: runs the app's server calls for the page's thread (see network-thread.ts).
import { LINE_PREFIX, serveExchanges } from './network-thread'

type Scope = Parameters<typeof serveExchanges>[0]
const line = self.name.startsWith(LINE_PREFIX) && typeof BroadcastChannel === 'function'
serveExchanges(line ? new BroadcastChannel(self.name) : (self as unknown as Scope))
