/*
 * Spanish texts, fetched on demand; missing entries fall back to English.
 */
import type { Dictionary } from '../Dictionary';

const es: Dictionary = {};

export default es;
