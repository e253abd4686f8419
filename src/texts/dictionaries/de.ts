/*
 * German texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const de: Dictionary = {};

export default de;
