/*
 * Builds the Node-backed files object once, when the module loads.
 */
import { createNodeFiles } from './node';

export const files = createNodeFiles();
