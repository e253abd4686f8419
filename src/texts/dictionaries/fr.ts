/*
 * French texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const fr: Dictionary = {};

export default fr;
