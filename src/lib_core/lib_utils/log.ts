import { Settings } from '@/settings';

// The one logger. Release builds write nothing. Callers never pass secrets; the HTTP log masks
// them before they get here.

export type LogSink = (level: 'debug' | 'info' | 'error', message: string) => void;

const consoleSink: LogSink = (level, message) => {
  const line = `[pelto] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'info') console.info(line);
  else console.debug(line);
};

let sink: LogSink | null = Settings.isRelease ? null : consoleSink;

export const Log = {
  d(message: string): void {
    if (sink) sink('debug', message);
  },
  i(message: string): void {
    if (sink) sink('info', message);
  },
  e(message: string): void {
    if (sink) sink('error', message);
  },
  /** Whether entries are written anywhere: callers that build a costly entry (masked bodies) ask first. */
  enabled(): boolean {
    return sink !== null;
  },
  /** Replaces where log entries go (tests); null silences the log. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
