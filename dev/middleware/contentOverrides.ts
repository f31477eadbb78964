// Test-only rewrites of content answers: a flow sets one field of a page to a value of the wrong
// type (a bento label 12345, a recipe introduction that is a number) and later puts it back.

/** One rewrite: where in the answer's data, and the value to put there. */
export interface ContentOverride {
  /** The request path it applies to, exactly ("/cms/home", "/cms/recipes/r-101"). */
  path: string;
  /**
   * Steps into the answer's data, dot-separated: a member name, a list position, or `id=<x>`
   * for the list entry whose id is x ("components.id=home-bento.data.groups.0.items.0.tag.label").
   */
  at: string;
  value: unknown;
}

export class ContentOverrideError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseContentOverride(input: unknown): ContentOverride {
  if (!isRecord(input)) throw new ContentOverrideError('body must be a JSON object');
  const { path, at } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new ContentOverrideError('path must be a request path');
  if (typeof at !== 'string' || at === '' || at.split('.').some((step) => step === ''))
    throw new ContentOverrideError('at must be dot-separated steps');
  if (!('value' in input)) throw new ContentOverrideError('value is required');
  return { path, at, value: input.value };
}

function stepInto(holder: unknown, step: string): unknown {
  if (Array.isArray(holder)) {
    if (step.startsWith('id=')) {
      const id = step.slice(3);
      return holder.find((entry) => isRecord(entry) && String(entry.id) === id);
    }
    return holder[Number(step)];
  }
  return isRecord(holder) ? holder[step] : undefined;
}

/** A copy of the data with the rewrite made; a path that does not exist leaves it as it was. */
export function applyContentOverride<T>(data: T, at: string): (value: unknown) => T {
  return (value) => {
    const copy = structuredClone(data) as unknown;
    const steps = at.split('.');
    const last = steps.pop() as string;
    let holder: unknown = copy;
    for (const step of steps) holder = stepInto(holder, step);
    if (Array.isArray(holder) && /^\d+$/.test(last)) holder[Number(last)] = value;
    else if (isRecord(holder)) holder[last] = value;
    return copy as T;
  };
}

/** The rewrites a flow has set, kept until they are cleared or the stand-in is reset. */
export class ContentOverrideBook {
  private overrides: ContentOverride[] = [];

  add(override: ContentOverride): void {
    this.overrides.push(override);
  }

  clear(): void {
    this.overrides = [];
  }

  list(): readonly ContentOverride[] {
    return this.overrides;
  }

  /** The data of the answer to `path`, with every rewrite for that path made in order. */
  apply<T>(path: string, data: T): T {
    return this.overrides
      .filter((override) => override.path === path)
      .reduce(
        (current, override) => applyContentOverride(current, override.at)(override.value),
        data,
      );
  }
}
