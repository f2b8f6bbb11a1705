// The address of the person calling a function, as the platform's gateway passes it on: the edge's own
// connecting-address header when there is one (a client cannot set it), else the first X-Forwarded-For hop.
export function callerAddress(request: Request): string | null {
  const edge = request.headers.get('cf-connecting-ip')?.trim();
  if (edge) return edge;
  const first = (request.headers.get('x-forwarded-for') ?? '').split(',')[0]!.trim();
  return first === '' ? null : first;
}
