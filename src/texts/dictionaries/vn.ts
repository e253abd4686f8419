import type { Dictionary } from '../Dictionary';

const vn: Dictionary = {};

export default vn;
