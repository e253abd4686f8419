/*
 * Dutch texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const nl: Dictionary = {};

export default nl;
