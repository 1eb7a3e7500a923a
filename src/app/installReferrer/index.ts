export { collectInstallReferrer, getInstallReferrer } from './getInstallReferrer';
export { parseReferrer } from './parseReferrer';
