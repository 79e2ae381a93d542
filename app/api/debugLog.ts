// The client's debug log. It receives operation texts only, never addresses or tokens.

export type DebugSink = (label: string, text: string) => void;

const consoleSink: DebugSink = (label, text) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(label, text);
  }
};

let sink: DebugSink = consoleSink;

export function debugLog(label: string, text: string): void {
  sink(label, text);
}

export function setDebugSink(next: DebugSink | null): void {
  sink = next ?? consoleSink;
}
