import type { GenericSchema } from 'valibot';

import { decodeList, decodeObject } from '@/core/api/decode';

type Model = { schema: GenericSchema };

/** Decodes one record as a list answer's element, the way the data sources read list endpoints. */
export const listed =
  (model: Model) =>
  (json: unknown): unknown =>
    decodeList(model.schema, [json])[0];

/** Decodes one record as a single-record answer, the way the data sources read it. */
export const single =
  (model: Model) =>
  (json: unknown): unknown =>
    decodeObject(model.schema, json);

/**
 * Decodes a nested record the way it arrives: as the one element of the list at `keys` inside
 * a record that `decode` reads (`inside(single(GalleryModel), 'images')` for a picture).
 */
export const inside =
  (decode: (json: unknown) => unknown, ...keys: string[]) =>
  (json: unknown): unknown => {
    const outer = keys.reduceRight<unknown>((element, key) => ({ [key]: [element] }), json);
    return keys.reduce<unknown>(
      (record, key) => (record as Record<string, unknown[]>)[key][0],
      decode(outer),
    );
  };
