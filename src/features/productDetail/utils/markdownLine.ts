// The small inline markup of product text blocks: **bold** runs and [label](target) links,
// parsed one line at a time so that no run spans a line break.

export type MarkdownRun =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; children: MarkdownRun[] }
  | { kind: 'link'; target: string; children: MarkdownRun[] };

const BOLD = /\*\*([^*]+)\*\*/;
const LINK = /\[([^\]\n]+)\]\s*\(\s*([^)\s]+)\s*\)/;

/** One line as styled runs; text that forms no construct is shown exactly as written. */
export function parseMarkdownLine(line: string): MarkdownRun[] {
  const runs: MarkdownRun[] = [];
  let rest = line;
  while (rest !== '') {
    const bold = BOLD.exec(rest);
    const link = LINK.exec(rest);
    const next = bold && (!link || bold.index <= link.index) ? bold : link;
    if (!next) break;
    if (next.index > 0) runs.push({ kind: 'text', text: rest.slice(0, next.index) });
    if (next === bold) runs.push({ kind: 'bold', children: parseMarkdownLine(bold[1]) });
    else runs.push({ kind: 'link', target: next[2], children: parseMarkdownLine(next[1].trim()) });
    rest = rest.slice(next.index + next[0].length);
  }
  if (rest !== '') runs.push({ kind: 'text', text: rest });
  return runs;
}
