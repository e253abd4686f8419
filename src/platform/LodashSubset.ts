// The part of lodash that the zoom view reads. It imports the package as a
// whole, which would load every function lodash has; the build resolves its
// import of it to this module instead (metro.config.js).
export { default as debounce } from 'lodash/debounce';
