// A frame with a policy of its own sits in a host page of the app's origin that carries it: the
// browser checks every page the frame goes to (its own scripts' and forms' too) against the
// policy of the page that holds it, and reports a refusal there, where the app can read it.

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/**
 * The host page: the policy, and nothing else that could draw or run. A form it sends names no
 * page of the app (whose address may hold a screen's state), as the frame's own loads do not.
 */
export function hostPageOf(policy: string): string {
  const content = policy.replace(/[&"<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${content}">` +
    '<meta name="referrer" content="no-referrer">' +
    '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}</style>' +
    '</head><body></body></html>'
  );
}

export interface PostedForm {
  action: string;
  method: 'get' | 'post';
  fields: [string, string][];
}

/**
 * The first form of an `html` source, to be sent from the host page into the frame: a data:
 * page of its own is what the host's policy refuses. Only its target and fields are kept, never
 * its scripts; null when it has no form with an http(s) target.
 */
export function postedFormOf(html: string, base: string): PostedForm | null {
  const form = new DOMParser().parseFromString(html, 'text/html').querySelector('form');
  if (!form) return null;
  let action: URL;
  try {
    action = new URL(form.getAttribute('action') ?? '', base);
  } catch {
    return null;
  }
  if (action.protocol !== 'https:' && action.protocol !== 'http:') return null;
  const fields = Array.from(form.querySelectorAll('input'))
    .filter((input) => input.name !== '')
    .map((input): [string, string] => [input.name, input.value]);
  const method = (form.getAttribute('method') ?? '').toLowerCase() === 'post' ? 'post' : 'get';
  return { action: action.href, method, fields };
}

/** Sends the form from the host page into the frame of that name. */
export function submitInto(host: Document, target: string, posted: PostedForm): void {
  const form = host.createElement('form');
  form.action = posted.action;
  form.method = posted.method;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of posted.fields) {
    const input = host.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  host.body.appendChild(form);
  form.submit();
  form.remove();
}

/** Sends an `html` source's form from the host page into the frame; false when it has none. */
export function sendFormInto(host: Document, target: string, html: string): boolean {
  const posted = postedFormOf(html, window.location.href);
  if (posted) submitInto(host, target, posted);
  return posted !== null;
}
