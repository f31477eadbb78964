/*
 * Builds one HTML string that carries everything needed to draw a PDF: styles, an empty container,
 * the data as script variables, and the script that uses them. In the page, `start` checks both
 * library texts against their digests, imports the module, sets up the worker, decodes the
 * payload, begins listening for commands and then draws page after page. Search commands share
 * `matches`, `activeIndex` and `touchedRuns`; `clear` must put the old run texts back before a new
 * search wraps hits in marks. Results, zoom changes and errors go back to the app as JSON through
 * `send`.
 */
import { PDF_LIBRARY_FILES } from './pdfLibrary';
import type { PdfLibraryText } from './pdfLibrary';

/** A text as a script literal that no "</script>" or line break inside it can end. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The class names are shared with the script, which sets `page`, `textLayer`, `highlight` and
 * `active`. Each `.page` is the anchor for its text layer, which lies over the canvas with
 * transparent letters, so the reader sees the canvas drawing and only the mark backgrounds of the
 * layer. The layer's opacity multiplies theirs: 0.25 × 0.6 gives 0.15 for a plain hit and 0.25 ×
 * 0.8 gives 0.2 for the active one. Marks need their own transparent colour because browsers give
 * them dark text, and zero padding so that wrapping a hit does not push the following letters out
 * of line.
 */
const STYLE = `
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 100%; min-height: 100%; background: #000; overflow-y: auto; -webkit-overflow-scrolling: touch; }
#container { display: flex; flex-direction: column; align-items: center; gap: 4px; }
.page { position: relative; width: 100%; }
.page canvas { display: block; width: 100%; }
.textLayer { position: absolute; left: 0; top: 0; overflow: hidden; opacity: 0.25; line-height: 1; }
.textLayer span, .textLayer br { color: transparent; position: absolute; white-space: pre; transform-origin: 0% 0%; cursor: text; }
mark.highlight { background: rgba(255, 220, 0, 0.6); border-radius: 1px; color: transparent; padding: 0; margin: 0; }
mark.highlight.active { background: rgba(60, 180, 255, 0.8); }
`;

// The page's own script. It takes commands only as JSON messages naming a known command, so no
// text from the app or the server is ever run as script.
const SCRIPT = String.raw`
(function () {
  var container = document.getElementById('container');
  var matches = [];
  var activeIndex = -1;
  var basePadding = PADDING_TOP;
  var lastZoomed = false;
  var scrollTimer = null;
  var touchedRuns = [];

  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function sendInfo() {
    send({ type: 'searchInfo', current: activeIndex + 1, total: matches.length });
  }

  function clear() {
    for (var i = 0; i < touchedRuns.length; i++) touchedRuns[i].run.textContent = touchedRuns[i].text;
    touchedRuns = [];
    matches = [];
    activeIndex = -1;
  }
  function centre(element) {
    element.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }
  function textRuns() {
    var runs = [];
    var spans = container.querySelectorAll('.textLayer span');
    for (var i = 0; i < spans.length; i++) if (!spans[i].querySelector('span')) runs.push(spans[i]);
    return runs;
  }
  function highlightRun(run, pattern) {
    var text = run.textContent || '';
    if (!text) return;
    pattern.lastIndex = 0;
    var found = [];
    var hit;
    while ((hit = pattern.exec(text)) !== null) {
      if (hit[0] === '') { pattern.lastIndex++; continue; }
      found.push({ start: hit.index, end: hit.index + hit[0].length });
    }
    if (found.length === 0) return;
    touchedRuns.push({ run: run, text: text });
    var pieces = document.createDocumentFragment();
    var at = 0;
    for (var i = 0; i < found.length; i++) {
      pieces.appendChild(document.createTextNode(text.slice(at, found[i].start)));
      var mark = document.createElement('mark');
      mark.className = 'highlight';
      mark.textContent = text.slice(found[i].start, found[i].end);
      pieces.appendChild(mark);
      matches.push(mark);
      at = found[i].end;
    }
    pieces.appendChild(document.createTextNode(text.slice(at)));
    run.textContent = '';
    run.appendChild(pieces);
  }

  var commands = {
    runSearch: function (query, caseSensitive) {
      clear();
      if (typeof query !== 'string' || query === '') return sendInfo();
      var pattern;
      try {
        pattern = new RegExp(query.replace(/[.*+?^$\{\}()|[\]\\]/g, '\\$&'), caseSensitive === true ? 'g' : 'gi');
      } catch (error) {
        return sendInfo();
      }
      var runs = textRuns();
      for (var i = 0; i < runs.length; i++) highlightRun(runs[i], pattern);
      if (matches.length > 0) {
        var scrollTop = window.scrollY;
        var tops = new Map();
        matches.forEach(function (mark) { tops.set(mark, mark.getBoundingClientRect().top + scrollTop); });
        matches.sort(function (a, b) { return tops.get(a) - tops.get(b); });
        activeIndex = 0;
        matches[0].classList.add('active');
        centre(matches[0]);
      }
      sendInfo();
    },
    navigateMatch: function (direction) {
      if (matches.length === 0 || (direction !== 1 && direction !== -1)) return;
      matches[activeIndex].classList.remove('active');
      activeIndex = (activeIndex + direction + matches.length) % matches.length;
      matches[activeIndex].classList.add('active');
      centre(matches[activeIndex]);
      sendInfo();
    },
    clearHighlights: function () {
      clear();
      sendInfo();
    },
    setSearchPadding: function (extra) {
      if (typeof extra === 'number' && isFinite(extra)) container.style.paddingTop = basePadding + extra + 'px';
    },
    clearSearchPadding: function () {
      container.style.paddingTop = basePadding + 'px';
    },
  };

  function onCommand(event) {
    // The app's frame (web) or the device's web view (no source window) alone gives commands.
    if (event.source && event.source !== window.parent) return;
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!command || typeof command.command !== 'string' || !Array.isArray(command.args)) return;
    if (!Object.prototype.hasOwnProperty.call(commands, command.command)) return;
    commands[command.command].apply(null, command.args);
  }

  function isZoomed() {
    return window.visualViewport ? window.visualViewport.scale > 1.05 : false;
  }
  function trackZoom() {
    var zoomed = isZoomed();
    if (zoomed !== lastZoomed) {
      lastZoomed = zoomed;
      send({ type: 'zoom', zoomed: zoomed });
    }
  }

  function sha384(text) {
    return crypto.subtle.digest('SHA-384', new TextEncoder().encode(text)).then(function (digest) {
      var bytes = new Uint8Array(digest);
      var binary = '';
      for (var i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
      return 'sha384-' + btoa(binary);
    });
  }
  function trustedUrl(text, digest) {
    return sha384(text).then(function (actual) {
      if (actual !== digest) throw new Error('PDF library failed its integrity check');
      return URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
    });
  }
  function canStartWorkers() {
    return new Promise(function (resolve) {
      var probe;
      try {
        var url = URL.createObjectURL(new Blob(['postMessage(true)'], { type: 'text/javascript' }));
        probe = new Worker(url, { type: 'module' });
      } catch (error) {
        return resolve(false);
      }
      probe.onmessage = function () { probe.terminate(); resolve(true); };
      probe.onerror = function () { probe.terminate(); resolve(false); };
    });
  }
  function decode(payload) {
    var binary = atob(payload);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  async function draw(library, bytes) {
    var pdf = await library.getDocument({ data: bytes, isEvalSupported: false }).promise;
    var deviceWidth = window.innerWidth;
    for (var number = 1; number <= pdf.numPages; number++) {
      var page = await pdf.getPage(number);
      var displayScale = deviceWidth / page.getViewport({ scale: 1 }).width;
      var canvasViewport = page.getViewport({ scale: displayScale * (window.devicePixelRatio || 1) });
      var displayViewport = page.getViewport({ scale: displayScale });
      var wrapper = document.createElement('div');
      wrapper.className = 'page';
      wrapper.style.setProperty('--scale-factor', String(displayScale));
      var canvas = document.createElement('canvas');
      canvas.width = Math.floor(canvasViewport.width);
      canvas.height = Math.floor(canvasViewport.height);
      wrapper.appendChild(canvas);
      await page.render({ canvasContext: canvas.getContext('2d'), viewport: canvasViewport }).promise;
      if (typeof library.TextLayer === 'function') {
        var layer = document.createElement('div');
        layer.className = 'textLayer';
        layer.style.width = displayViewport.width + 'px';
        layer.style.height = displayViewport.height + 'px';
        wrapper.appendChild(layer);
        layer.dataset.drawnWidth = String(displayViewport.width);
        var textContent = await page.getTextContent();
        await new library.TextLayer({ textContentSource: textContent, container: layer, viewport: displayViewport }).render();
      }
      container.appendChild(wrapper);
      fitLayer(wrapper);
    }
  }

  // The canvas follows the page width; a text layer drawn for another width is scaled to match.
  function fitLayer(wrapper) {
    var layer = wrapper.querySelector('.textLayer');
    var drawnWidth = layer ? Number(layer.dataset.drawnWidth) : 0;
    if (!drawnWidth) return;
    layer.style.transformOrigin = '0 0';
    layer.style.transform = 'scale(' + wrapper.clientWidth / drawnWidth + ')';
  }
  function fitLayers() {
    var wrappers = container.querySelectorAll('.page');
    for (var i = 0; i < wrappers.length; i++) fitLayer(wrappers[i]);
  }

  async function start() {
    var library;
    var bytes;
    try {
      var urls = await Promise.all([
        trustedUrl(LIBRARY.module, DIGESTS.module),
        trustedUrl(LIBRARY.worker, DIGESTS.worker),
      ]);
      library = await import(urls[0]);
      if (await canStartWorkers()) {
        // Given as a port: the library's own same-origin test refuses a blob address.
        library.GlobalWorkerOptions.workerPort = new Worker(urls[1], { type: 'module' });
      } else {
        // Frames with an opaque origin cannot start workers: the document work stays on this thread.
        globalThis.pdfjsWorker = await import(urls[1]);
      }
      bytes = decode(PAYLOAD);
    } catch (error) {
      send({ type: 'error', message: String((error && error.message) || error) });
      return;
    }
    window.addEventListener('message', onCommand);
    document.addEventListener('message', onCommand);
    window.addEventListener('scroll', function () {
      if (scrollTimer) clearTimeout(scrollTimer);
      scrollTimer = setTimeout(function () { scrollTimer = null; send({ type: 'dismissKeyboard' }); }, 80);
    }, { passive: true });
    var drawing = draw(library, bytes).catch(function (error) {
      send({ type: 'error', message: String((error && error.message) || error) });
    });
    window.addEventListener('resize', fitLayers);
    window.addEventListener('scroll', trackZoom, { passive: true });
    if (window.visualViewport) window.visualViewport.addEventListener('resize', trackZoom);
    return drawing;
  }

  container.style.paddingTop = basePadding + 'px';
  start();
})();
`;

/** The invoice viewer's self-contained page for one PDF payload (strict base64, already checked). */
export function buildPdfHtml(payload: string, paddingTop: number, library: PdfLibraryText): string {
  // This number is written into the script bare, without `scriptLiteral`, so it must be a plain
  // finite number: 94 stays 94, while -5, NaN and Infinity become 0. The page keeps it as
  // `basePadding` and adds the search bar's extra to it each time rather than to the current
  // padding, so repeating the command does not pile up: 94 + 44 gives 138px, and clearing returns
  // to 94px.
  const padding = Number.isFinite(paddingTop) ? Math.max(0, paddingTop) : 0;
  // These lines must stand before the script, which reads `PADDING_TOP` and `LIBRARY` as soon as
  // it runs; placed after it, the variables would still be undefined. The library goes in as text,
  // not as running code, so that the page can hash it first. `trustedUrl` compares the SHA-384 of
  // the UTF-8 bytes with the digest and makes a blob address only on a match; otherwise `start`
  // sends an error and draws nothing. The texts must therefore arrive exactly as they were pinned:
  // one added line break already changes the hash.
  const constants = [
    `var PAYLOAD = ${scriptLiteral(payload)};`,
    `var PADDING_TOP = ${padding};`,
    `var LIBRARY = { module: ${scriptLiteral(library.module)}, worker: ${scriptLiteral(library.worker)} };`,
    `var DIGESTS = { module: ${scriptLiteral(PDF_LIBRARY_FILES.module.digest)}, worker: ${scriptLiteral(PDF_LIBRARY_FILES.worker.digest)} };`,
  ].join('\n');
  // The container comes before the script because the script looks it up at once, without waiting
  // for the document to finish loading. `STYLE` and `SCRIPT` are inserted as they are, so neither
  // may contain its own closing tag. The charset is declared ahead of the data, since non-ASCII
  // characters read in another encoding would change a library text and its digest. Pinching may
  // enlarge the page up to 3 times, and `trackZoom` reports a zoom once the scale passes 1.05. The
  // last viewport setting lets the on-screen keyboard cover the page instead of resizing it.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=3, interactive-widget=overlays-content">
<style>${STYLE}</style></head>
<body><div id="container"></div>
<script>
${constants}
${SCRIPT}
</script></body></html>`;
}
