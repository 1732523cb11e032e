declare module 'virtual:kit-styles/mode' {
  /** True where the build's stylesheets carry the kit's rules, so the kit need make none. */
  export const rulesInStylesheets: boolean;
}
