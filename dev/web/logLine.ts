// One line of the browser host's log per host call.
import type { HostLogEntry } from '../host/SimulatedHost';

/**
 * JSON.stringify returns undefined for undefined or a function, and throws on a cycle or a BigInt.
 * Both cases fall back to String, so a log line can still be drawn.
 */
function json(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function logLine(entry: HostLogEntry): string {
  switch (entry.kind) {
    case 'route':
      return `route (${entry.via}) ${json(entry.request)}`;
    case 'track':
      // Without props the line ends after the event name, so no "undefined" is printed.
      return entry.props ? `track ${entry.event} ${json(entry.props)}` : `track ${entry.event}`;
    case 'pop':
      return `pop ${entry.popPage}`;
    case 'exit':
      return 'exit';
    case 'back':
      return 'back key';
    case 'notice':
      return `${entry.style} ${entry.text}`;
    case 'getter':
      return `start arguments: ${entry.name}`;
    case 'event':
      return `event ${entry.name} ${json(entry.payload)}`;
    // The kinds not named above share one shape: their data is in `record`.
    default:
      return `${entry.kind} ${json(entry.record)}`;
  }
}
