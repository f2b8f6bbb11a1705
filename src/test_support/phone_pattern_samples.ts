// Random digit strings that match a phone metadata pattern, for tests that need numbers of every type of every
// country (the library ships example numbers of mobiles only). The patterns use only digits, \d, digit classes,
// groups, alternation, "?" and {n} / {n,m}; anything else throws, so a new construct is noticed.

type Node = { digits: string } | { branches: Piece[][] };

interface Piece {
  node: Node;
  min: number;
  max: number;
}

function parse(source: string): Node {
  let at = 0;
  const fail = (): never => {
    throw new Error(`phone pattern: cannot read ${JSON.stringify(source.slice(at, at + 10))} in ${source}`);
  };

  function alternation(): Node {
    const branches = [sequence()];
    while (source[at] === '|') {
      at++;
      branches.push(sequence());
    }
    return { branches };
  }

  function sequence(): Piece[] {
    const pieces: Piece[] = [];
    while (at < source.length && source[at] !== '|' && source[at] !== ')') {
      const node = atom();
      const repeat = /^(?:\?|\{(\d+)(?:,(\d+))?\})/.exec(source.slice(at));
      if (!repeat) pieces.push({ node, min: 1, max: 1 });
      else if (repeat[0] === '?') pieces.push({ node, min: 0, max: 1 });
      else pieces.push({ node, min: Number(repeat[1]), max: Number(repeat[2] ?? repeat[1]) });
      at += repeat?.[0].length ?? 0;
    }
    return pieces;
  }

  function atom(): Node {
    const rest = source.slice(at);
    if (rest.startsWith('(')) {
      at += rest.startsWith('(?:') ? 3 : 1;
      const group = alternation();
      if (source[at] !== ')') fail();
      at++;
      return group;
    }
    const single = /^(?:\\d|\d)/.exec(rest);
    if (single) {
      at += single[0].length;
      return { digits: single[0] === '\\d' ? '0123456789' : single[0] };
    }
    const set = /^\[((?:\d-\d|\d)+)\]/.exec(rest);
    if (!set) return fail();
    at += set[0].length;
    const digits = set[1]!.replace(/(\d)-(\d)/g, (_, from: string, to: string) =>
      Array.from({ length: Number(to) - Number(from) + 1 }, (__, i) => String(Number(from) + i)).join(''),
    );
    return { digits };
  }

  const root = alternation();
  if (at !== source.length) fail();
  return root;
}

function sample(node: Node, random: () => number): string {
  const pick = (count: number) => Math.floor(random() * count);
  if ('digits' in node) return node.digits[pick(node.digits.length)]!;
  let text = '';
  for (const { node: part, min, max } of node.branches[pick(node.branches.length)]!) {
    for (let times = min + pick(max - min + 1); times > 0; times--) text += sample(part, random);
  }
  return text;
}

/** `count` strings the whole of `pattern` matches, drawn with `random` (values in [0, 1)). */
export function patternSamples(pattern: string, count: number, random: () => number): string[] {
  const root = parse(pattern);
  return Array.from({ length: count }, () => sample(root, random));
}
