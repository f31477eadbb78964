// Recipe addresses: links inside an introduction, shared links and incoming web links.
import { getEnv } from '@/core/config';

const RECIPE_PATH_PREFIX = '/receitas/';
const DEFAULT_RECIPE_SITE_BASE_URL = 'https://receitas.valbrisola.pt';

/** Scheme and host of the chain's recipe site, without a trailing "/". */
export function recipeSiteBaseUrl(): string {
  const configured = getEnv('RECIPE_SITE_BASE_URL')?.trim();
  return (configured || DEFAULT_RECIPE_SITE_BASE_URL).replace(/\/+$/, '');
}

/** The host names whose addresses open a recipe in the app. */
export function acceptedRecipeHosts(): string[] {
  try {
    return [new URL(recipeSiteBaseUrl()).hostname];
  } catch {
    return [];
  }
}

/**
 * The recipe slug of a link in an introduction, or null. Any host counts, as do links relative
 * to the site; what follows the slug (deeper segments, a query) stays part of it.
 */
export function extractSlugFromHref(href: string): string | null {
  if (typeof href !== 'string') return null;
  let rest = href.startsWith('about:///') ? `/${href.slice('about:///'.length)}` : href;
  const scheme = /^https?:\/\//.exec(rest);
  if (scheme) {
    const afterScheme = rest.slice(scheme[0].length);
    const slash = afterScheme.indexOf('/');
    rest = slash === -1 ? '' : afterScheme.slice(slash);
  }
  if (!rest.startsWith(RECIPE_PATH_PREFIX)) return null;
  const slug = rest.slice(RECIPE_PATH_PREFIX.length).replace(/\/$/, '');
  return slug === '' ? null : slug;
}

/** The slug of an incoming web address of the recipe site, escapes kept as they stand. */
export function slugOfRecipeWebLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!acceptedRecipeHosts().includes(url.hostname)) return null;
  const match = /^\/receitas\/([^/?#]+)/.exec(url.pathname);
  return match ? match[1] : null;
}

/** The address a shared recipe points to; without a slug there is none. */
export function recipeShareLink(slug: string): string | null {
  const trimmed = typeof slug === 'string' ? slug.trim() : '';
  if (trimmed === '') return null;
  return `${recipeSiteBaseUrl()}${RECIPE_PATH_PREFIX}${encodeURIComponent(trimmed)}`;
}

// An opening anchor with a quoted href, as editors write them.
const ANCHOR_HREF = /<a\s[^>]*?href=(?:"([^"]*)"|'([^']*)')[^>]*>/gi;
// A whole anchor element on one line, its content the shortest run up to "</a>".
const ANCHOR_ELEMENT = /<a\s[^>]*?href=(?:"([^"]*)"|'([^']*)')[^>]*>([^\r\n]*?)<\/a>/gi;

/** The distinct recipe slugs an introduction links to, in document order. */
export function introductionSlugs(html: string): string[] {
  const slugs: string[] = [];
  for (const match of html.matchAll(ANCHOR_HREF)) {
    const slug = extractSlugFromHref(match[1] ?? match[2] ?? '');
    if (slug && !slugs.includes(slug)) slugs.push(slug);
  }
  return slugs;
}

/** The introduction with every link that does not open a known recipe turned into its text. */
export function keepResolvedRecipeLinks(
  html: string,
  resolvedSlugs: ReadonlyMap<string, string>,
): string {
  return html.replace(ANCHOR_ELEMENT, (element, double, single, content: string) => {
    const slug = extractSlugFromHref(double ?? single ?? '');
    return slug !== null && resolvedSlugs.has(slug) ? element : content;
  });
}
