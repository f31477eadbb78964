/** The in-store home teaser. Values are taken as sent; a value of the wrong kind counts as none. */
export interface InstoreHomeContentAsset {
  title?: string | null;
  description?: string;
  imageUrl?: string | null;
  /** A hex colour text. */
  backgroundColor?: string;
  /** "internal" for a screen of the app. */
  navType?: string;
  navTarget?: string;
  success?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const textOrNull = (value: unknown) => (value === null ? null : text(value));

export class InStoreCmsTransformers {
  instoreHomeContentAssetFromApi(wire: unknown): InstoreHomeContentAsset {
    const asset = (wire && typeof wire === 'object' ? wire : {}) as Record<string, unknown>;
    return {
      title: textOrNull(asset.title),
      description: text(asset.description),
      imageUrl: textOrNull(asset.image_url),
      backgroundColor: text(asset.background_color),
      navType: text(asset.nav_type),
      navTarget: text(asset.nav_target),
      success: typeof asset.success === 'boolean' ? asset.success : undefined,
    };
  }
}

export const inStoreCmsTransformers = new InStoreCmsTransformers();

export const createFallbackInstoreHomeContentAsset = (): InstoreHomeContentAsset => ({
  title: '',
  description: '',
  imageUrl: null,
  backgroundColor: '',
  navType: 'internal',
  navTarget: '',
  success: false,
});
