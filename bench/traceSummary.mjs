// What ran on the page's main thread between two of its marks, from a Chromium trace with the
// JS sampler on: self time by source file and by the nearest function of the app's own code,
// read through the export's source maps when it has them (`expo export --source-maps`), else by
// bundle position.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The segments of one generated line of a source map: [column, source, line, column]. */
function decodeLine(text) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    segments.push(values);
  }
  return segments;
}

/** The generated lines of one plain source map: per line, [column, source, line] segments. */
function linesOf(map) {
  const lines = [];
  const state = [0, 0, 0];
  for (const text of map.mappings.split(';')) {
    let column = 0;
    const line = [];
    for (const values of decodeLine(text)) {
      column += values[0];
      if (values.length >= 4) {
        state[0] += values[1];
        state[1] += values[2];
        state[2] += values[3];
        line.push([column, state[0], state[1]]);
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The original source file and line of a generated (line, column) in one plain map, or null. */
function lookUp(map, lines, lineNumber, columnNumber) {
  const line = lines[lineNumber];
  if (!line?.length) return null;
  let found = null;
  for (const segment of line) {
    if (segment[0] > columnNumber) break;
    found = segment;
  }
  if (!found) return null;
  const source = String(map.sources[found[1]] ?? '').replace(/^.*?(node_modules|src)\//, '$1/');
  return { source, line: found[2] + 1 };
}

/**
 * A lookup of generated (line, column), both from 0, to the original source file and line. The
 * export writes its maps in sections (one per module), each from an offset of the bundle.
 */
function sourceMapOf(path) {
  if (!existsSync(path)) return null;
  const file = JSON.parse(readFileSync(path, 'utf8'));
  const sections = (file.sections ?? [{ offset: { line: 0, column: 0 }, map: file }])
    .filter((section) => section.map?.mappings !== undefined)
    .map((section) => ({ ...section.offset, map: section.map, lines: linesOf(section.map) }));
  return (lineNumber, columnNumber) => {
    let section = null;
    for (const candidate of sections) {
      const isBefore =
        candidate.line < lineNumber ||
        (candidate.line === lineNumber && candidate.column <= columnNumber);
      if (!isBefore) break;
      section = candidate;
    }
    if (!section) return null;
    const line = lineNumber - section.line;
    const column = line === 0 ? columnNumber - section.column : columnNumber;
    return lookUp(section.map, section.lines, line, column);
  };
}

const shortPath = (url) => {
  try {
    return new URL(url).pathname.split('/').pop();
  } catch {
    return url;
  }
};

// A library's files count as the library.
const groupOf = (file) => {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? match[1] : file;
};

/**
 * Self time (ms) of the main thread's JS between the marks `from` and `to` of the page, grouped
 * by source file (a library as a whole) and by the nearest frame of the app's own code (src/),
 * over the window and for each task over 50 ms in it. `root` is the export the page came from,
 * for its source maps.
 */
export function summariseTrace(buffer, root, { from, to, top = 12 }) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents ?? [];
  const markAt = (name) => events.find((event) => event.name === name && event.ph !== 'M');
  const start = markAt(from);
  const end = markAt(to);
  if (!start || !end) return null;
  const { pid } = start;
  // One profile per thread: the page's main thread is the one with the most samples.
  const profiles = new Map();
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') {
      profiles.set(event.id, {
        startTime: event.args.data.startTime,
        nodes: new Map(),
        samples: [],
      });
    } else if (event.name === 'ProfileChunk') {
      const profile = profiles.get(event.id);
      const data = event.args.data;
      if (!profile || !data.cpuProfile) continue;
      for (const node of data.cpuProfile.nodes ?? []) profile.nodes.set(node.id, node);
      const deltas = data.timeDeltas ?? [];
      (data.cpuProfile.samples ?? []).forEach((id, index) =>
        profile.samples.push([id, deltas[index] ?? 0]),
      );
    }
  }
  const profile = [...profiles.values()].sort((a, b) => b.samples.length - a.samples.length)[0];
  if (!profile) return null;
  const maps = new Map();
  const mapFor = (url) => {
    if (!maps.has(url)) {
      let lookup = null;
      try {
        lookup = sourceMapOf(join(root, `${new URL(url).pathname}.map`));
      } catch {
        lookup = null;
      }
      maps.set(url, lookup);
    }
    return maps.get(url);
  };
  const where = (frame) => {
    if (!frame.url) return { file: `(${frame.functionName || 'program'})`, line: 0 };
    const mapped = mapFor(frame.url)?.(frame.lineNumber, frame.columnNumber);
    return mapped
      ? { file: mapped.source, line: mapped.line }
      : {
          file: `${shortPath(frame.url)}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`,
          line: 0,
        };
  };
  const byFile = new Map();
  const byAppFrame = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  // The main thread's tasks over 50 ms that overlap the window, each with its own tables.
  const tasks = events
    .filter(
      (event) =>
        event.pid === pid &&
        event.tid === start.tid &&
        event.name === 'RunTask' &&
        event.dur > 50000 &&
        event.ts < end.ts &&
        event.ts + event.dur > start.ts,
    )
    .sort((a, b) => a.ts - b.ts)
    .map((event) => ({ ts: event.ts, dur: event.dur, byFile: new Map(), byAppFrame: new Map() }));
  const taskAt = (ts) => tasks.find((task) => ts >= task.ts && ts <= task.ts + task.dur);
  let at = profile.startTime;
  let total = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    const [id, delta] = profile.samples[index];
    at += delta;
    const next = profile.samples[index + 1];
    const ms = (next ? next[1] : 0) / 1000;
    if (at < start.ts || at > end.ts) continue;
    const node = profile.nodes.get(id);
    if (!node || node.callFrame.functionName === '(idle)') continue;
    total += ms;
    const leaf = groupOf(where(node.callFrame).file);
    add(byFile, leaf, ms);
    const task = taskAt(at);
    if (task) add(task.byFile, leaf, ms);
    let frame = node;
    let app = null;
    while (frame) {
      const place = where(frame.callFrame);
      if (place.file.startsWith('src/')) {
        app = `${frame.callFrame.functionName || '(anonymous)'} ${place.file}:${place.line}`;
        break;
      }
      frame = profile.nodes.get(frame.parent);
    }
    add(byAppFrame, app ?? '(no app code on the stack)', ms);
    if (task) add(task.byAppFrame, app ?? '(no app code on the stack)', ms);
  }
  const ranked = (table) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([key, ms]) => ({ key, ms: Math.round(ms) }));
  return {
    windowMs: Math.round((end.ts - start.ts) / 1000),
    busyMs: Math.round(total),
    byFile: ranked(byFile),
    byAppFrame: ranked(byAppFrame),
    longTasks: tasks.map((task) => ({
      atMs: Math.round((task.ts - start.ts) / 1000),
      ms: Math.round(task.dur / 1000),
      byFile: ranked(task.byFile).slice(0, 5),
      byAppFrame: ranked(task.byAppFrame).slice(0, 6),
    })),
  };
}
