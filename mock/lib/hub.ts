/** A frame the assistant service pushes to the app's open sockets. */
export interface AssistantFrame {
  sendType: 'ADD' | 'OCR'
  data: unknown
}

interface Listener {
  userId: number
  send: (frame: AssistantFrame) => void
  close: () => void
}

const listeners = new Set<Listener>()

/** Follows one user's frames; the returned function stops following. `close` runs when the double is reset. */
export function subscribe(userId: number, send: Listener['send'], close: Listener['close']): () => void {
  const listener = { userId, send, close }
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function publish(userId: number, frame: AssistantFrame): void {
  for (const l of listeners) if (l.userId === userId) l.send(frame)
}

export function resetHub(): void {
  const all = [...listeners]
  listeners.clear()
  for (const l of all) l.close()
}
