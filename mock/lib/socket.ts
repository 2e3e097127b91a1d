/*
 * Upgrades an HTTP connection to a WebSocket by hand and ties it to the user whose token ends the
 * path. After the handshake, frames published in the hub for that user are written out as JSON
 * text. Incoming bytes are gathered and cut into frames; a ping gets a pong and a close ends the
 * connection. Both directions share one open flag, so neither writes a frame after the close
 * frame.
 */
import { createHash } from 'node:crypto'
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { db } from '../db.ts'
import { subscribe } from './hub.ts'

/** The assistant's socket: "/ai/websocket/api/" followed by the sign-in token. */
const SOCKET_PATH = '/ai/websocket/api/'
/**
 * Fixed by the WebSocket standard: the client checks that the reply is the SHA-1 of its own key
 * joined to this text.
 */
const ACCEPT_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11'
const MAX_FRAME = 1024 * 1024

export function isAssistantSocket(url: string | undefined): boolean {
  return (url ?? '').split('?')[0].startsWith(SOCKET_PATH)
}

/**
 * Frames go out unmasked and whole, with the final-frame bit 0x80 set. A payload of 300 bytes
 * takes the two-byte length form: 126, then 1 and 44.
 */
function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)])
  return Buffer.concat([head, payload])
}

function bigLength(length: number): Buffer {
  const b = Buffer.alloc(8)
  b.writeBigUInt64BE(BigInt(length))
  return b
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
}

/**
 * A plain WebSocket endpoint (text frames, ping and close) over the dev or preview server's upgrade
 * event: enough for the assistant's pushes and the app's heartbeats.
 */
export function handleAssistantUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
  socket.on('error', () => socket.destroy())
  const key = req.headers['sec-websocket-key']
  if ((req.headers.upgrade ?? '').toLowerCase() !== 'websocket' || typeof key !== 'string') {
    return refuse(socket, '400 Bad Request')
  }
  const path = (req.url ?? '').split('?')[0]
  const userId = db.sessions.get(decodeURIComponent(path.slice(SOCKET_PATH.length)))
  if (userId === undefined) return refuse(socket, '403 Forbidden')

  const accept = createHash('sha1')
    .update(key + ACCEPT_GUID)
    .digest('base64')
  socket.write(
    `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
  )

  let open = true
  const close = (code: number) => {
    // A second call does nothing, so a hub reset that follows a client's close does not write to
    // an ended socket.
    if (!open) return
    open = false
    const payload = Buffer.alloc(2)
    payload.writeUInt16BE(code)
    socket.end(frame(0x8, payload))
  }
  const unsubscribe = subscribe(
    userId,
    (f) => {
      if (open) socket.write(frame(0x1, Buffer.from(JSON.stringify(f), 'utf8')))
    },
    () => close(1001),
  )
  socket.on('close', () => {
    open = false
    unsubscribe()
  })

  let pending = Buffer.alloc(0)
  const onData = (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk])
    while (open && pending.length >= 2) {
      const opcode = pending[0] & 0x0f
      const masked = (pending[1] & 0x80) !== 0
      let length = pending[1] & 0x7f
      let offset = 2
      if (length === 126) {
        // An incomplete header stays in `pending` until the next chunk arrives.
        if (pending.length < 4) return
        length = pending.readUInt16BE(2)
        offset = 4
      } else if (length === 127) {
        if (pending.length < 10) return
        length = Number(pending.readBigUInt64BE(2))
        offset = 10
      }
      // Checked on the declared length, before waiting for the payload, so that an oversized frame
      // is never gathered in memory.
      if (length > MAX_FRAME) return close(1009)
      const maskAt = offset
      if (masked) offset += 4
      if (pending.length < offset + length) return
      const payload = Buffer.from(pending.subarray(offset, offset + length))
      // The four mask bytes are used in turn, so payload byte 5 takes mask byte 1.
      if (masked) for (let i = 0; i < payload.length; i++) payload[i] ^= pending[maskAt + (i % 4)]
      pending = pending.subarray(offset + length)
      if (opcode === 0x8) return close(1000)
      if (opcode === 0x9) socket.write(frame(0xa, payload))
      // Text frames are the app's heartbeats; nothing answers them.
    }
  }
  // Bytes that came along with the upgrade request are parsed first, or the start of the stream
  // would be lost.
  if (head.length > 0) onData(head)
  socket.on('data', onData)
}
