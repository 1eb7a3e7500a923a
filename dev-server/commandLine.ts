import type { DevServer } from './server';

/** A port given on the command line; `0` lets the system pick a free one. */
export function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`invalid port ${text}`);
  return port;
}

/** Stops the server on Ctrl-C or a termination signal, then ends the process. */
export function stopOnSignals(server: Pick<DevServer, 'stop'>): void {
  const stop = () => {
    server.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
