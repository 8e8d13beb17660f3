import { originOf } from './origin';

/** The parts of a browser message event that decide whether to trust it. */
export interface FrameMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The message's text when it comes from the embedded frame itself and from the allowed origin;
 * undefined otherwise, so another window or a page the frame was led to cannot sign anyone in.
 */
export function acceptFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  allowedOrigin: string,
): string | undefined {
  if (frameWindow == null || event.source !== frameWindow) return undefined;
  const expected = originOf(allowedOrigin);
  if (expected === undefined || originOf(event.origin) !== expected) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
