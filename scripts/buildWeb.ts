/*
 * Calls `ensureWebBuild` once, mapping a `--force` argument to its `force` option.
 */
import { ensureWebBuild } from './webBuild';

ensureWebBuild({ force: process.argv.includes('--force') });
