/*
 * Italian texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const it: Dictionary = {};

export default it;
