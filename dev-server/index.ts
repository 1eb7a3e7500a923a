export { parsePort, stopOnSignals } from './commandLine';
export { type DevServer, type DevServerOptions, startDevServer } from './server';
export { type FaultRule, type Received, type ReceivedPart, TestControl } from './control/control';
