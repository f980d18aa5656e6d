import type { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';

/** A person's circular photo, or the kind's placeholder; decorative, as the name stands beside it. */
export function UserPhoto({
  uri,
  kind,
  size,
}: {
  uri?: string;
  kind: CachedImageEnum;
  size: number;
}) {
  return (
    <CachedImage
      alt=""
      uri={uri}
      kind={kind}
      width={size}
      height={size}
      borderRadius={size / 2}
      placeholderWidth={size}
    />
  );
}
