/** A failure's own text, for the messages the stack and its tools print: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
