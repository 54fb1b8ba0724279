// Turns a photo picked from the gallery into the custom avatar picture: a PNG of at most 600
// pixels on its longer side, in one file that every new pick replaces.

import {
  browserImageCodec,
  type DocumentsDirectory,
  type ImageCodec,
  opfsDocumentsDirectory,
} from '../platform/image_codec';
import { roundHalfAwayFromZero } from '../utils/rounding';

export interface CustomAvatarPlatform {
  codec: ImageCodec;
  documents: DocumentsDirectory;
}

export interface SavedPicture {
  /** the path the card keeps as its picture */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

const browserPlatform: CustomAvatarPlatform = {
  codec: browserImageCodec,
  documents: opfsDocumentsDirectory,
};

/** The stored size: the longer side held to maxSide, the other in proportion (a square by width). */
export function customAvatarSize(
  width: number,
  height: number,
  maxSide = CustomAvatarService.maxSide,
): { width: number; height: number } {
  if (Math.max(width, height) <= maxSide) return { width, height };
  if (height > width) {
    return {
      width: Math.max(1, roundHalfAwayFromZero((width * maxSide) / height)),
      height: maxSide,
    };
  }
  return { width: maxSide, height: Math.max(1, roundHalfAwayFromZero((height * maxSide) / width)) };
}

export class CustomAvatarService {
  static readonly fileName = 'player_custom_avatar.png';
  static readonly maxSide = 600;

  /**
   * The written picture, or null when the pick is no usable picture (then nothing is written).
   * Failures to read the pick, decode it or write the file are passed on.
   */
  static async processAndSave(
    picked: Blob,
    platform: CustomAvatarPlatform = browserPlatform,
  ): Promise<SavedPicture | null> {
    const bytes = await picked.arrayBuffer();
    const image = await platform.codec.decode(bytes);
    if (image === null) return null;
    try {
      if (!(image.width > 0 && image.height > 0)) return null;
      const size = customAvatarSize(image.width, image.height);
      const png = await platform.codec.encodePng(image, size.width, size.height);
      const path = await platform.documents.writeFile(CustomAvatarService.fileName, png);
      return { path, ...size };
    } finally {
      image.close();
    }
  }
}
