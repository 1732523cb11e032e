/** What the window title is made of: a catalogue key, or a literal text. */
export interface RouteHandle {
  title?: string;
  literalTitle?: string;
}
