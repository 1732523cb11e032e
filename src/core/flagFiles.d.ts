declare module 'virtual:marisko-flags' {
  /** The address of the folder that holds the flags, ending in "/". */
  export const flagFolder: string;
  /** The lower-case codes of the countries with a flag there, separated by spaces. */
  export const flagCodes: string;
}
