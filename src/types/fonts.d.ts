// The web build's faces: on the web an imported file is its address.
declare module '*.woff2' {
  const value: string;
  export default value;
}

declare module '*.ttf' {
  const value: number;
  export default value;
}
