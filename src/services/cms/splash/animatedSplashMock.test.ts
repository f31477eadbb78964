/*
 * Pins the timing, size and layer structure of the bundled Lottie document, so swapping the asset
 * for a different one fails here.
 */
import { BUILT_IN_SPLASH_ANIMATION } from './animatedSplashMock';

interface Layer {
  ind: number;
  ty: number;
  parent?: number;
  shapes: unknown[];
  ks: Record<string, { a: number; k: unknown }>;
}

describe('the built-in launch animation', () => {
  const layers = BUILT_IN_SPLASH_ANIMATION.layers as Layer[];

  it('plays once in one second at 60 fps, 96 by 101, without 3D or images', () => {
    expect(BUILT_IN_SPLASH_ANIMATION).toMatchObject({
      v: '5.7.0',
      fr: 60,
      ip: 0,
      op: 60,
      w: 96,
      h: 101,
      ddd: 0,
      assets: [],
    });
  });

  it('has four shape layers: an empty parent of the others, and a spinner keyframed at 0, 18, 36, 54', () => {
    // In Lottie, type 4 is a shape layer.
    expect(layers.map((layer) => layer.ty)).toEqual([4, 4, 4, 4]);
    expect(layers[0].shapes).toEqual([]);
    // A Lottie parent refers to another layer's ind, not to its position in the array.
    expect(layers.slice(1).map((layer) => layer.parent)).toEqual([1, 1, 1]);
    const spinner = layers[2];
    for (const property of ['r', 'a']) {
      // Keyframe times count frames: at 60 fps, frame 54 is 0.9 seconds.
      const frames = (spinner.ks[property].k as { t: number }[]).map(({ t }) => t);
      expect(frames).toEqual([0, 18, 36, 54]);
    }
  });
});
