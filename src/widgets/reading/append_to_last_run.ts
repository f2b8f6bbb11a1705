// On a phone a line is always drawn by React: there is no page to append to.
export function appendToLastRun(_line: unknown, _expected: string, _added: string): boolean {
  return false;
}
