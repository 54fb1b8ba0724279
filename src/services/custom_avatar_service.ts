// Turns a photo picked from the gallery into the custom avatar picture: a PNG of at most 600
// pixels on its longer side. Each save keeps its own file, so a new photo for one career never
// replaces another career's picture; older saves keep pointing at the one shared file.

import {
  browserImageCodec,
  type DocumentsDirectory,
  type ImageCodec,
  opfsDocumentsDirectory,
} from '../platform/image_codec';
import { readImageHeader } from '../utils/image_header';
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

/** Why a picked file cannot become the picture. */
/** `fileTooLarge`: too many bytes to read; `tooLarge`: too many pixels to decode. */
export type AvatarPictureProblem = 'empty' | 'notImage' | 'fileTooLarge' | 'tooLarge' | 'corrupt';

export class AvatarPictureError extends Error {
  override readonly name = 'AvatarPictureError';
  readonly limitMegabytes = CustomAvatarService.maxFileBytes / (1024 * 1024);
  constructor(
    readonly problem: AvatarPictureProblem,
    readonly limitMegapixels = CustomAvatarService.maxMegapixels,
  ) {
    super(`avatar picture refused: ${problem}`);
  }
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

/** The picture file of one save: the shared name's stem with the save's id. */
export function customAvatarFileName(slotId: string | null): string {
  const safe = (slotId ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  if (safe === '') return CustomAvatarService.fileName;
  return CustomAvatarService.fileName.replace(/\.png$/, `_${safe}.png`);
}

export class CustomAvatarService {
  /** The one file every career shared before pictures were kept per save. */
  static readonly fileName = 'player_custom_avatar.png';
  static readonly maxSide = 600;
  /** Larger pictures would need hundreds of megabytes to decode on a phone. */
  static readonly maxMegapixels = 50;
  static readonly maxFileBytes = 60 * 1024 * 1024;

  /**
   * The written picture, or null when the decoder gives no usable picture (then nothing is
   * written). A file that is empty, no picture, too large or damaged is refused with an
   * `AvatarPictureError` before anything is written; failures to read or write are passed on.
   */
  static async processAndSave(
    picked: Blob,
    slotId: string | null,
    platform: CustomAvatarPlatform = browserPlatform,
  ): Promise<SavedPicture | null> {
    if (picked.size === 0) throw new AvatarPictureError('empty');
    if (picked.size > CustomAvatarService.maxFileBytes) {
      throw new AvatarPictureError('fileTooLarge');
    }
    const bytes = await picked.arrayBuffer();
    const header = readImageHeader(bytes);
    if (header === null && picked.type !== '' && !picked.type.startsWith('image/')) {
      throw new AvatarPictureError('notImage');
    }
    if (header !== null) {
      if (header.width === null || header.height === null) throw new AvatarPictureError('corrupt');
      if (header.width * header.height > CustomAvatarService.maxMegapixels * 1e6) {
        throw new AvatarPictureError('tooLarge');
      }
    }
    let picture: Awaited<ReturnType<ImageCodec['decode']>>;
    try {
      picture = await platform.codec.decode(bytes, (width, height) =>
        customAvatarSize(width, height),
      );
    } catch (e) {
      if (header !== null) throw new AvatarPictureError('corrupt');
      throw e;
    }
    if (picture === null) throw new AvatarPictureError(header === null ? 'notImage' : 'corrupt');
    if (!(picture.width > 0 && picture.height > 0)) return null;
    const png = await platform.codec.encodePng(picture);
    const path = await platform.documents.writeFile(customAvatarFileName(slotId), png);
    return { path, width: picture.width, height: picture.height };
  }
}
