export { toCamelCase } from './toCamelCase';
export { batchReduce } from './batchReduce';
export { isRecord } from './isRecord';
export { shuffle } from './shuffle';
export { ms } from './ms';
export { simpleDiff } from './simpleDiff';
export { family } from './family';
