/**
 * Links a field to the text that explains its error (`nativeID` of that text), so that a screen
 * reader reads the message with the field. React Native's own props have no name for it; the web
 * build passes it on to the input as aria-describedby.
 */
export function describedBy(errorId: string | null): Record<string, string> {
  return errorId === null ? {} : { 'aria-describedby': errorId };
}
