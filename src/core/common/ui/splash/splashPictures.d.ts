/** A picture of the splash page, drawn by the build as index.html draws it (`scripts/bootSplash.ts`). */
declare module 'virtual:splash-picture/*' {
  const markup: string;
  export default markup;
}
