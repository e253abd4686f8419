/** English: the reference dictionary and the fallback of every other. */
const en = {} as const;

export default en;
