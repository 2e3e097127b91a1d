import type { RequestHandler } from 'msw'
import { aiHandlers } from './ai.ts'
import { sampleAssistantRecords, type AssistantRecord } from './data/assistant.ts'

/** The assistant's records; its socket is in lib/socket.ts. */
export interface RobotState {
  assistant: AssistantRecord[]
}

export const handlers: RequestHandler[] = aiHandlers

export function seed(): RobotState {
  return { assistant: sampleAssistantRecords() }
}
