/**
 * Types imported PNGs as either a number or a `uri` object, so code must accept both.
 */
declare module '*.png' {
  const value: number | { uri: string };
  export default value;
}
