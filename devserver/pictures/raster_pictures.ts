import sharp from 'sharp';

import type { PictureRecipe } from './picture_recipes';

/** What a phone camera app writes. */
export const jpegQuality = 80;

// Smaller than the smallest picture: a tile may not be larger than what it covers.
const grainSide = 256;
let grain: Promise<Buffer> | undefined;

/**
 * A tile of sensor-like noise. A flat drawing compresses to a few kilobytes; a photo's fine
 * detail is what makes it weigh a few hundred, so the seed's pictures carry some.
 */
function grainTile(): Promise<Buffer> {
  grain ??= sharp({
    create: {
      width: grainSide,
      height: grainSide,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 20 },
    },
  })
    .raw()
    .toBuffer();
  return grain;
}

/** The recipe's drawing as a JPEG file's bytes, at the recipe's size. */
export async function rasterPicture(recipe: PictureRecipe): Promise<Buffer> {
  const tile = await grainTile();
  return sharp(Buffer.from(recipe.svg), { density: (72 * recipe.width) / recipe.drawnWidth })
    .resize(recipe.width, recipe.height, { fit: 'fill' })
    .composite([
      {
        input: tile,
        raw: { width: grainSide, height: grainSide, channels: 3 },
        tile: true,
        blend: 'soft-light',
      },
    ])
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: jpegQuality })
    .toBuffer();
}
