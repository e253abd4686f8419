/*
 * Greek texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const el: Dictionary = {};

export default el;
